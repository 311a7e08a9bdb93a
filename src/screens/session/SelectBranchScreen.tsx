import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRouteParams } from '@/app/navigation/NavigationContext';
import { useBackHandler } from '@/platform/useBackHandler';
import { AppConfig } from '@/config/AppConfig';
import { CommonStyles } from '@/config/CommonStyles';
import { writeSessionValues } from '@/service/SessionRecord';
import { useLatestRequest } from '@/service/useLatestRequest';
import { withSession } from '@/service/withSession';
import { ExitAppPopup, InactiveAccountPopup, LogoutPopup } from '@/widgets/popups/SharedPopups';
import { RetryWarningPopup, useRetryWarning } from '@/widgets/popups/useRetryWarning';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { BranchCard } from './BranchCard';
import { branchSessionValues } from './branchSessionValues';
import { readBranchList, type BranchRow } from '@/screens/session/shared/LoginReply';
import { onLoginAction } from './LoginActions';
import { leaveApp, logOut } from '@/screens/session/shared/sessionExits';

/** The sign-in reply shown: none while the automatic sign-in runs. */
type Shown = { branchList: BranchRow[] } | null;

function shownFrom(reply: unknown): Shown {
  return { branchList: readBranchList(reply) };
}

/**
 * The branches of a sign-in reply; "Checkout" on one stores its values and opens the drawer. Reached
 * without a reply (at start with a stored user, or after "Change Branch"), it first signs in again
 * with the stored institute, e-mail address and password.
 */
export function SelectBranchScreen() {
  const navigation = useNavigation();
  const params = useRouteParams();
  const signIn = useLatestRequest();
  const [shown, setShown] = useState<Shown>(() =>
    params.isLogin === true ? shownFrom(params.userDetails) : null,
  );
  const [isInvalidUserTypePopup, setInvalidUserTypePopup] = useState(false);
  const warning = useRetryWarning();
  const { show: showWarning } = warning;
  const [isLogoutPopup, setLogoutPopup] = useState(false);
  const [isExitAppPopup, setExitAppPopup] = useState(false);
  const checkedOut = useRef(false);

  const _signInAgain = useCallback(() => {
    signIn.run(withSession(showWarning, onLoginAction), (outcome) => {
      if (outcome.ok) setShown(shownFrom(outcome.data));
      else if (outcome.error === 'invalidUser') setInvalidUserTypePopup(true);
      else showWarning();
    });
  }, [signIn, showWarning]);

  useEffect(() => {
    if (params.isLogin !== true) _signInAgain();
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackHandler(() => {
    setExitAppPopup(true);
    return true;
  });

  const _onSelectedBranch = (branch: BranchRow) => {
    if (checkedOut.current) return;
    checkedOut.current = true;
    writeSessionValues(branchSessionValues(branch));
    navigation.navigate('DrawerStack');
  };

  const _onTryAgain = () => {
    setShown(null);
    _signInAgain();
  };

  const _onInactiveAccountCloseModal = (visible: boolean) => {
    setInvalidUserTypePopup(visible);
    leaveApp(navigation);
  };

  const _onLogoutCloseModal = (visible: boolean, answer?: string) => {
    setLogoutPopup(visible);
    if (answer) void logOut(navigation);
  };

  const _onExitAppCloseModal = (visible: boolean, answer?: string) => {
    setExitAppPopup(visible);
    if (answer) leaveApp(navigation);
  };

  return (
    <ScreenFrame
      leftElement="home"
      centerElement="Select Branch"
      rightElement="settings-power"
      onRightElementPress={() => setLogoutPopup(true)}
      popups={
        <>
          {isInvalidUserTypePopup ? (
            <InactiveAccountPopup
              isVisible={isInvalidUserTypePopup}
              onCloseModal={_onInactiveAccountCloseModal}
            />
          ) : null}
          <RetryWarningPopup warning={warning} onTryAgain={_onTryAgain} />
          {isLogoutPopup ? (
            <LogoutPopup isVisible={isLogoutPopup} onCloseModal={_onLogoutCloseModal} />
          ) : null}
          {isExitAppPopup ? (
            <ExitAppPopup isVisible={isExitAppPopup} onCloseModal={_onExitAppCloseModal} />
          ) : null}
        </>
      }
    >
      {shown === null ? (
        <View style={CommonStyles.noRecordFoundContainer}>
          <ActivityIndicator size="large" color={AppConfig.primaryColor} animating testID="branch-spinner" />
        </View>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          {shown.branchList.map((branch, index) => (
            <BranchCard
              key={`${String(branch.branchId)}-${index}`}
              branchData={branch}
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
