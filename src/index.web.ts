import { AppRegistry } from 'react-native-web';
import { App, store } from './app/App';
import { preloadSignIn } from './app/screenRegistry';
import { AppConfig } from './config/AppConfig';
import { prefetchSplashPictures } from './config/images';
import { installPlatform } from './platform';
import { createWebPlatform } from './platform/web';
import { startStartupChecks } from './screens/session/startupChecks';

const platform = createWebPlatform();
installPlatform(platform);
// The version list, the session record and the sign-in's code are on their way while the splash
// is drawn. The sign-in's code must be in by the time the splash moves on: a screen that has to
// wait for its code shows a spinner first, and React then holds the screen back a while.
startStartupChecks(store.dispatch, preloadSignIn());
prefetchSplashPictures();

AppRegistry.registerComponent(AppConfig.applicationName, () => App);

const rootTag = document.getElementById('root');
if (rootTag) {
  const root = AppRegistry.runApplication(AppConfig.applicationName, { rootTag }) as { unmount?: () => void };
  // Leaving the app unmounts it and leaves an empty page; a reload starts it again.
  platform.lifecycle.setCloser(() => {
    root.unmount?.();
    rootTag.replaceChildren();
  });
}
