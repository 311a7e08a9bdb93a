import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { loadIconSet } from '@/widgets/iconSet';

type Loader = () => Promise<ComponentType>;

/** A screen loaded on first showing; `preload` fetches its code ahead of time, `load` too, awaitably. */
export type LazyScreenType = ComponentType & { preload(): void; load(): Promise<void> };

/** Whether a screen's code is fetched on first showing. */
export const isLazyScreen = (screen: ComponentType): screen is LazyScreenType => 'load' in screen;

class LoadFailure extends Component<{ onRetry: () => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.centre}>
        <Text style={styles.message}>{AppConfig.invalidError}</Text>
        <Pressable role="button" style={styles.button} onPress={this.props.onRetry}>
          <Text style={styles.caption}>Try Again!</Text>
        </Pressable>
      </View>
    );
  }
}

export interface LazyScreenOptions {
  /**
   * True for a screen drawn only from the icons of the first screens (the sign-in), which then
   * shows without waiting for the full icon set; every other screen's code comes with the set.
   */
  firstIconsOnly?: boolean;
}

/**
 * A screen whose code is fetched the first time it is shown, so the first screens start without
 * it. While it loads a spinner shows; when it cannot be fetched (offline), the user can try again.
 */
export function lazyScreen(load: Loader, name: string, options: LazyScreenOptions = {}): LazyScreenType {
  const fetchScreen = options.firstIconsOnly
    ? load
    : () => Promise.all([load(), loadIconSet()]).then(([screen]) => screen);
  let loading: Promise<ComponentType> | null = null;
  // Once fetched, the screen is drawn at once, without a passing spinner.
  let ready: ComponentType | null = null;
  // One fetch for the preload and the first showing; a failed fetch is tried again next time.
  const fetchOnce = () => {
    loading ??= fetchScreen().then(
      (screen) => (ready = screen),
      (failure: unknown) => {
        loading = null;
        throw failure;
      },
    );
    return loading;
  };
  const makeLazy = () => lazy(() => fetchOnce().then((screen) => ({ default: screen })));
  let Loaded = makeLazy();
  function LazyScreen() {
    const [attempt, setAttempt] = useState(0);
    const Ready = ready;
    if (Ready) return <Ready />;
    const retry = () => {
      Loaded = makeLazy();
      setAttempt((n) => n + 1);
    };
    return (
      <LoadFailure key={attempt} onRetry={retry}>
        <Suspense
          fallback={
            <View style={styles.centre}>
              <ActivityIndicator size="large" color={AppConfig.primaryColor} />
            </View>
          }
        >
          <Loaded />
        </Suspense>
      </LoadFailure>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = () => {
    void fetchOnce().catch(() => undefined);
  };
  LazyScreen.load = () => fetchOnce().then(() => undefined);
  return LazyScreen;
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: AppConfig.white,
  },
  message: { color: AppConfig.primaryColor, fontSize: 16, fontWeight: '500', textAlign: 'center' },
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    backgroundColor: AppConfig.primaryColor,
    borderRadius: 4,
  },
  caption: { color: AppConfig.white, fontWeight: 'bold' },
});
