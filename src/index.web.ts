import { AppRegistry } from 'react-native-web';
import { App } from './app/App';
import { AppConfig } from './config/AppConfig';
import { installPlatform } from './platform';
import { createWebPlatform } from './platform/web';

const platform = createWebPlatform();
installPlatform(platform);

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
