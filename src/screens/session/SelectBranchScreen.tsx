import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRouteParams } from '@/navigation/NavigationContext';
import { AppConfig } from '@/config/AppConfig';
import { CommonStyles } from '@/config/CommonStyles';
import { getAsyncStorageParameters, writeSessionValues } from '@/service/SessionRecord';
import { useServiceQuery } from '@/service/useServiceQuery';
import { InactiveAccountPopup, LogoutPopup } from '@/widgets/popups/SharedPopups';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { BranchCard } from './BranchCard';
import { branchSessionValues } from './branchSessionValues';
import { readBranchList, type BranchRow } from '@/screens/session/shared/LoginReply';
import { RequestWarning } from '@/widgets/popups/RequestWarning';
import { onLoginAction } from './LoginActions';
import { leaveApp, logOut, restartSignIn } from './shared/sessionExits';
import { useExitAppPopup } from './useExitAppPopup';

/**
 * The branches of a sign-in reply; "Checkout" on one stores its values and opens the drawer. Reached
 * without a reply (at start with a stored user, or after "Change Branch"), it first signs in again
 * with the stored institute, e-mail address and password.
 */
export function SelectBranchScreen() {
  const navigation = useNavigation();
  const params = useRouteParams('SelectBranch');
  const { isLogin } = params;
  // The institute's base address of the session record, read once for every card's picture;
  // undefined until the record has been read.
  const [baseURLPath, setBaseURLPath] = useState<string | null>();
  // Arriving from a sign-in, the reply is at hand; otherwise the stored user signs in again.
  const [fromLogin] = useState(() => (params.isLogin ? readBranchList(params.userDetails) : null));
  const signIn = useServiceQuery({
    request: (session) => {
      // Never sign in without a stored user: the user signs in again with what was kept.
      if (session.userId === null) {
        void restartSignIn(navigation, session);
        return null;
      }
      setBaseURLPath(session.baseURLPath);
      return onLoginAction(session);
    },
    // A stored sign-in that cannot be used (its password unreadable, say) is cleared, and the user
    // signs in again with the institute and e-mail address kept.
    onUnusableRecord: (read) => void restartSignIn(navigation, read.kept),
    read: readBranchList,
    waitForChoice: isLogin,
  });
  const branchList = fromLogin ?? signIn.value;

  useEffect(() => {
    if (!isLogin) return undefined;
    let shown = true;
    void getAsyncStorageParameters().then((session) => {
      if (shown) setBaseURLPath(session?.baseURLPath ?? null);
    });
    return () => {
      shown = false;
    };
  }, [isLogin]);
  const [isLogoutPopup, setLogoutPopup] = useState(false);
  const exitAppPopup = useExitAppPopup();
  const checkedOut = useRef(false);

  const _onSelectedBranch = (branch: BranchRow) => {
    if (checkedOut.current) return;
    checkedOut.current = true;
    writeSessionValues(branchSessionValues(branch));
    navigation.navigate('DrawerStack');
  };

  // The refused automatic sign-in cannot be left but by leaving the app.
  const _onInactiveAccountCloseModal = () => leaveApp(navigation);

  const _onLogoutCloseModal = (visible: boolean, answer?: string) => {
    setLogoutPopup(visible);
    if (answer) void logOut(navigation);
  };

  return (
    <ScreenFrame
      leftElement="home"
      centerElement="Select Branch"
      rightElement="settings-power"
      onRightElementPress={() => setLogoutPopup(true)}
      popups={
        <>
          {signIn.failure === 'invalidUser' ? (
            <InactiveAccountPopup isVisible onCloseModal={_onInactiveAccountCloseModal} />
          ) : null}
          <RequestWarning request={signIn} />
          {isLogoutPopup ? (
            <LogoutPopup isVisible={isLogoutPopup} onCloseModal={_onLogoutCloseModal} />
          ) : null}
          {exitAppPopup}
        </>
      }
    >
      {branchList === null ? (
        <View style={CommonStyles.noRecordFoundContainer}>
          <ActivityIndicator size="large" color={AppConfig.primaryColor} animating testID="branch-spinner" />
        </View>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          {branchList.map((branch, index) => (
            <BranchCard
              key={`${String(branch.branchId)}-${index}`}
              branchData={branch}
              baseURLPath={baseURLPath}
              onSelectedBranch={_onSelectedBranch}
            />
          ))}
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 12 },
});
