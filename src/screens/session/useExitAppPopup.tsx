import { useState, type ReactNode } from 'react';
import { useNavigation } from '@/navigation/NavigationContext';
import { useBackHandler } from '@/platform/useBackHandler';
import { ExitAppPopup } from '@/widgets/popups/SharedPopups';
import { leaveApp } from './shared/sessionExits';

/**
 * The back button of the splash, sign-in and branch screens: it never goes back a screen but asks
 * whether to leave the app. The listener stands while the screen lives (the newest screen alive is
 * asked first); the popup it opens goes into the screen's popups. "Stay Here!" only hides it;
 * "Exit App!" leaves the app.
 */
export function useExitAppPopup(): ReactNode {
  const navigation = useNavigation();
  const [isExitAppPopup, setExitAppPopup] = useState(false);

  const handleBackButton = () => {
    setExitAppPopup(true);
    return true;
  };
  useBackHandler(handleBackButton);

  const _onExitAppCloseModal = (visible: boolean, answer?: string) => {
    setExitAppPopup(visible);
    if (answer) leaveApp(navigation);
  };

  return isExitAppPopup ? <ExitAppPopup isVisible onCloseModal={_onExitAppCloseModal} /> : null;
}
