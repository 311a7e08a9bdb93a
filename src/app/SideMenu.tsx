/*
 * Draws the drawer's menu and turns its taps into navigation. The sign-in reply in the store gives
 * the rights, the full name and the role label on the first render; the session record, read after
 * mounting, fills in the branch name, the photo and the attendance mode. Each tap, the sign-out
 * icon included, goes through `_onClick`, which closes the drawer, moves the highlight and then
 * picks the destination. Signing out itself waits for the popup's answer.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSelector } from 'react-redux';
import { AppConfig } from '@/config/AppConfig';
import { AppTheme } from '@/config/AppTheme';
import { Images } from '@/config/images';
import { logOut } from '@/screens/session/shared/sessionExits';
import { getAsyncStorageParameters } from '@/service/sessionRecord';
import type { RootState } from '@/app/appStore';
import { IconButton } from '@/widgets/IconButton';
import { LogoutPopup } from '@/widgets/popups/SharedPopups';
import { ScreenContainer } from '@/widgets/ScreenContainer';
import { DrawerItem } from './DrawerItem';
import { visibleEntries, type MenuEntry } from './menuEntries';
import { menuRights } from './menuRights';
import { isScheduleAttendance, menuPhoto, menuUser } from './menuUser';
import { useNavigation } from '@/navigation/NavigationContext';

/** The name of the sign-out icon, which highlights no entry. */
const LOGOUT = 'Logout';

/**
 * `LOGOUT` is a constant, so its type is the literal 'Logout'. Comparing against it and
 * 'SelectBranch' in `_onClick` leaves just the drawer routes for `navigate`.
 */
type ActiveName = MenuEntry['activeName'] | typeof LOGOUT;

/**
 * The drawer's menu: who is signed in and in which branch, the entries the branch's attendance mode
 * and the user's rights allow, "Change Branch" and logout. It is made once with the drawer, from the
 * sign-in reply in the store and the session record.
 */
export function SideMenu() {
  const navigation = useNavigation();
  const reply = useSelector((state: RootState) => state.LoginReducer.data);
  // The rights and the header are worked out once, when the menu is first shown.
  const [login] = useState(() => ({ rights: menuRights(reply), user: menuUser(reply) }));
  const [branchName, setBranchName] = useState('');
  const [photo, setPhoto] = useState<ImageSourcePropType | null>(null);
  // True offers Schedules, false Take Attendance. It starts false, so Take Attendance is listed
  // until the session record has been read, and stays listed if there is no record.
  const [scheduleOrTakeAttendance, setScheduleOrTakeAttendance] = useState(false);
  const [active, setActive] = useState<ActiveName>('Profile');
  const [isLogoutPopup, setLogoutPopup] = useState(false);

  useEffect(() => {
    // The record may arrive after the menu has unmounted or the effect has been replaced; the
    // cleanup lowers this flag so that the late result is dropped.
    let shown = true;
    void getAsyncStorageParameters().then((session) => {
      // Without a record the initial values stand: an empty branch name and no photo.
      if (!shown || !session) return;
      setBranchName(session.branchName ?? '');
      setPhoto(menuPhoto(login.user, session));
      setScheduleOrTakeAttendance(isScheduleAttendance(session.attendanceType));
    });
    return () => {
      shown = false;
    };
  }, [login]);

  const _onClick = (name: ActiveName) => {
    navigation.closeDrawer();
    // Set for the sign-out icon too, so after declining to sign out no entry is highlighted until
    // another one is tapped.
    setActive(name);
    // Sign-out only opens the popup and leaves the routes alone. Changing branch resets the root
    // stack, so the drawer does not remain beneath the branch screen. The other names are drawer
    // routes without parameters and are opened directly.
    if (name === LOGOUT) setLogoutPopup(true);
    else if (name === 'SelectBranch') navigation.reset('SelectBranch', { isLogin: false });
    else navigation.navigate(name);
  };

  // A non-empty answer means sign out; "Stay Here!" closes the popup without one. The popup's
  // visibility is set first, and `logOut` is not awaited.
  const _onLogoutCloseModal = (visible: boolean, answer?: string) => {
    setLogoutPopup(visible);
    if (answer) void logOut(navigation);
  };

  // With no photo an empty view of the same style takes its place, so the header keeps its layout
  // when the picture arrives. The popup is mounted only while it is wanted.
  return (
    <ScreenContainer>
      <View style={styles.panel}>
        <View style={styles.statusBar} pointerEvents="none" />
        <ImageBackground source={Images.loginBackground} resizeMode="cover" style={styles.header}>
          <View style={styles.veil}>
            <View style={styles.row}>
              {photo ? (
                <Image source={photo} style={styles.photo} accessibilityLabel="Photo" testID="menu-photo" />
              ) : (
                <View style={styles.photo} testID="menu-photo-none" />
              )}
              <Text style={styles.branchName} numberOfLines={2}>
                {branchName}
              </Text>
            </View>
            <View style={styles.row}>
              <View style={styles.who}>
                <Text style={styles.fullName} numberOfLines={1}>
                  {login.user.fullName}
                </Text>
                <Text style={styles.roleLabel}>{login.user.roleLabel}</Text>
              </View>
              <IconButton
                iconName="sign-out"
                accessibilityLabel="Log out"
                size={22}
                color={AppConfig.white}
                onPress={() => _onClick(LOGOUT)}
              />
            </View>
          </View>
        </ImageBackground>
        <ScrollView style={styles.entries}>
          {visibleEntries(login.rights, scheduleOrTakeAttendance).map((entry) => (
            <DrawerItem
              key={entry.activeName}
              active={active === entry.activeName}
              activeName={entry.activeName}
              iconName={entry.iconName}
              drawerName={entry.label}
              onClick={_onClick}
            />
          ))}
        </ScrollView>
      </View>
      {isLogoutPopup ? <LogoutPopup isVisible={isLogoutPopup} onCloseModal={_onLogoutCloseModal} /> : null}
    </ScreenContainer>
  );
}

/**
 * The status bar strip is positioned absolutely above the header and takes no space, so the veil's
 * top padding is what moves the header's content down. A radius of 37.5 is half of 75, which makes
 * the photo round.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: AppConfig.white },
  statusBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, ...AppTheme.statusBar },
  header: { width: '100%' },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.4)', paddingTop: 30, paddingBottom: 12, paddingHorizontal: 14 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  photo: {
    width: 75,
    height: 75,
    borderRadius: 37.5,
    borderWidth: 1,
    borderColor: AppConfig.white,
  },
  branchName: { flex: 1, color: AppConfig.white, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  who: { flex: 1 },
  fullName: { color: AppConfig.white, fontWeight: 'bold', fontSize: 16 },
  roleLabel: { color: AppConfig.white, fontSize: 14, marginTop: 2 },
  entries: { flex: 1, paddingTop: 6 },
});
