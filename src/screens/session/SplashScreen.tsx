import { useRef, useState } from 'react';
import { ActivityIndicator, Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@/navigation/NavigationContext';
import { AppConfig } from '@/config/AppConfig';
import { Images } from '@/config/images';
import { getPlatform } from '@/platform';
import { isSignedIn, logUnusableRecord } from '@/service/sessionRecord';
import { useServiceQuery } from '@/service/useServiceQuery';
import { OfflineNotice } from '@/widgets/OfflineNotice';
import { UpdateAppPopup } from '@/widgets/popups/SharedPopups';
import { RequestWarning } from '@/widgets/popups/RequestWarning';
import { leaveApp } from './shared/sessionExits';
import { newStartupChecks, takeStartedChecks, type StartupChecks } from './startupChecks';
import { useExitAppPopup } from './useExitAppPopup';
import { updateIsForced } from './versionCheck';

/**
 * The first screen: checks the version list, forces an update when a newer version of this app is
 * listed, and otherwise moves on to the branch screen (a user is stored) or to the sign-in.
 */
export function SplashScreen() {
  const navigation = useNavigation();
  const exitAppPopup = useExitAppPopup();
  const [isUpdateAppPopup, setUpdateAppPopup] = useState(false);
  // The checks of the latest attempt: the reads of the session record that went with its request.
  const checks = useRef<StartupChecks | null>(null);

  const _goOn = () => {
    const { userId, session, signInCode } = checks.current ?? newStartupChecks();
    void userId.then(async (stored) => {
      // Without a stored user the sign-in follows at once, as soon as its code is in; the
      // protected credentials are left for the screens that sign in with them.
      if (stored.status === 'read' && !stored.signedIn) {
        await signInCode?.catch(() => undefined);
        if (!getPlatform().lifecycle.isClosing) navigation.navigate('Login');
        return;
      }
      const read = await session;
      if (getPlatform().lifecycle.isClosing) return;
      if (read.status === 'failed') logUnusableRecord(read);
      // A stored user goes to the branch screen, which signs in again, or, when the stored
      // sign-in cannot be used, clears it and asks for a new one. Without a readable record there
      // is no stored user.
      if (isSignedIn(read)) navigation.navigate('SelectBranch', { isLogin: false });
      else navigation.navigate('Login');
    });
  };

  const version = useServiceQuery({
    requestWithoutSession: () => {
      // After the user chose to leave, the splash shown by the reset starts nothing.
      if (getPlatform().lifecycle.isClosing) return null;
      // The first splash takes over the checks that the entry started.
      checks.current = takeStartedChecks() ?? newStartupChecks();
      return checks.current.version;
    },
    read: updateIsForced,
    onValue: (forced) => (forced ? setUpdateAppPopup(true) : _goOn()),
  });

  const _onUpdateCloseModal = (visible: boolean) => {
    setUpdateAppPopup(visible);
    const { links } = getPlatform();
    void links
      .canOpenURL(AppConfig.androidAppId)
      .then((can) => links.openURL(can ? AppConfig.androidAppId : AppConfig.androidMarketAppId))
      .catch(() => undefined);
    leaveApp(navigation);
  };

  return (
    <ImageBackground source={Images.splash} style={styles.fill} resizeMode="cover">
      <OfflineNotice />
      <View style={styles.top}>
        <Image source={Images.icon} style={styles.icon} resizeMode="contain" accessibilityLabel="Tavrelo" />
        <Text style={styles.heading}>Tavrelo</Text>
        <Text style={styles.heading}>Enterprise Class Management</Text>
        <Text style={[styles.heading, styles.underlined]}>Tavrelo Faculty</Text>
        <ActivityIndicator
          size={50}
          color={AppConfig.white}
          animating
          style={styles.spinner}
          testID="splash-spinner"
        />
      </View>
      <View style={styles.foot}>
        <Text style={[styles.credit, styles.underlined]}>Designed By Orvessa Software</Text>
        <Text style={styles.credit}>{`${AppConfig.webURL} | Support: ${AppConfig.supportPhoneNumber}`}</Text>
      </View>
      <RequestWarning request={version} />
      {exitAppPopup}
      {isUpdateAppPopup ? (
        <UpdateAppPopup isVisible={isUpdateAppPopup} onCloseModal={_onUpdateCloseModal} />
      ) : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { marginTop: 50, alignItems: 'center' },
  icon: { width: 220, height: 220 },
  heading: { color: AppConfig.white, fontWeight: 'bold', fontSize: 22, textAlign: 'center' },
  underlined: { borderBottomWidth: 2, borderBottomColor: AppConfig.primaryColor, marginTop: 8 },
  spinner: { marginTop: 30 },
  foot: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
  credit: { color: AppConfig.white, fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
});
