import type { ComponentProps } from 'react';
import ActivityIndicator from 'react-native-web/dist/exports/ActivityIndicator';

/**
 * The screen kit's spinner with a name: screen readers hear "Loading" (or the caller's own name)
 * rather than an unnamed progress bar.
 */
export default function NamedActivityIndicator(props: ComponentProps<typeof ActivityIndicator>) {
  return <ActivityIndicator accessibilityLabel="Loading" {...props} />;
}
