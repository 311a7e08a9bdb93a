import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRouteParams } from '@/app/navigation/NavigationContext';
import { useBackHandler } from '@/platform/useBackHandler';
import { AppConfig } from '@/config/AppConfig';
import { CommonStyles } from '@/config/CommonStyles';
import {
  getAsyncStorageParameters,
  logUnusableRecord,
  readSessionRecord,
  writeSessionValues,
} from '@/service/SessionRecord';
import { useLatestRequest } from '@/service/useLatestRequest';
import { ExitAppPopup, InactiveAccountPopup, LogoutPopup } from '@/widgets/popups/SharedPopups';
import { RetryWarningPopup, useRetryWarning } from '@/widgets/popups/useRetryWarning';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { BranchCard } from './BranchCard';
import { branchSessionValues } from './branchSessionValues';
import { readBranchList, type BranchRow } from '@/screens/session/shared/LoginReply';
import { onLoginAction } from './LoginActions';
import { leaveApp, logOut, restartSignIn } from '@/screens/session/shared/sessionExits';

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

  // The institute's base address of the session record, read once for every card's picture;
  // undefined until the record has been read.
  const [baseURLPath, setBaseURLPath] = useState<string | null>();

  const _signInAgain = useCallback(() => {
    signIn.run(
      async () => {
        const read = await readSessionRecord();
        if (read.status === 'failed') {
          logUnusableRecord(read);
          showWarning();
          return null;
        }
        // Never sign in without the stored password: a stored sign-in that cannot be used is
        // cleared, and the user signs in again with the institute and e-mail address kept.
        if (read.status === 'refused' || read.record.userId === null) {
          if (read.status === 'refused') logUnusableRecord(read);
          void restartSignIn(navigation, read.status === 'refused' ? read.kept : read.record);
          return null;
        }
        setBaseURLPath(read.record.baseURLPath);
        return onLoginAction(read.record);
      },
      (outcome) => {
        if (outcome.ok) setShown(shownFrom(outcome.data));
        else if (outcome.error === 'invalidUser') setInvalidUserTypePopup(true);
        else showWarning();
      },
    );
  }, [signIn, showWarning, navigation]);

  useEffect(() => {
    let shownNow = true;
    if (params.isLogin !== true) _signInAgain();
    else {
      void getAsyncStorageParameters().then((session) => {
        if (shownNow) setBaseURLPath(session?.baseURLPath ?? null);
      });
    }
    return () => {
      shownNow = false;
    };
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
