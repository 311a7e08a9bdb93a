import { useNavigation } from './navigation/NavigationContext';
import { ScreenFrame } from '../widgets/ScreenFrame';

/** A drawer screen that has only its frame and title so far. */
export function placeholderScreen(title: string) {
  function Placeholder() {
    const navigation = useNavigation();
    return (
      <ScreenFrame leftElement="menu" onLeftElementPress={navigation.openDrawer} centerElement={title} />
    );
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}
