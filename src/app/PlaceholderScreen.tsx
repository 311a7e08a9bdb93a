import { DrawerScreenFrame } from '@/app/navigation/DrawerScreenFrame';

/** A drawer screen that has only its frame and title so far. */
export function placeholderScreen(title: string) {
  function Placeholder() {
    return <DrawerScreenFrame centerElement={title} />;
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}
