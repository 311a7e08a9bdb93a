// The app imports the screen kit as `react-native`; on the web that name is bound here.
// react-native-web serves everything, plus the one native-only registry that
// react-native-svg probes on Android, which never exists on the web.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};
