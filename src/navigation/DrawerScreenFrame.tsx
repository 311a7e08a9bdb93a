import { useNavigation } from './NavigationContext';
import { ScreenFrame, type ScreenFrameProps } from '@/widgets/ScreenFrame';

export type DrawerScreenFrameProps = Omit<ScreenFrameProps, 'leftElement' | 'onLeftElementPress'>;

/** The frame of a screen of the side menu: its toolbar's "menu" icon opens the menu. */
export function DrawerScreenFrame(props: DrawerScreenFrameProps) {
  const navigation = useNavigation();
  return <ScreenFrame leftElement="menu" onLeftElementPress={navigation.openDrawer} {...props} />;
}
