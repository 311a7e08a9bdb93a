import { Provider } from 'react-redux';
import { configureStore } from './appStore';
import { AppNavigator } from '@/navigation/AppNavigator';
import { SCREENS } from './screenRegistry';

/** The one store, created when the app's code loads: a new root component keeps its state. */
export const store = configureStore();

export function App() {
  return (
    <Provider store={store}>
      <AppNavigator screens={SCREENS} />
    </Provider>
  );
}
