import { Image, type ImageSourcePropType } from 'react-native';
import { SPLASH_PICTURE } from './splashPicture';

const uriOf = (file: string) => `${import.meta.env.BASE_URL}images/${file}`;
const at = (file: string): ImageSourcePropType => ({ uri: uriOf(file) });

/** The app's own pictures. */
export const Images = {
  mainBackground: at('main_background.png'),
  splash: at(SPLASH_PICTURE),
  loginBackground: at('login_background.jpg'),
  icon: at('icon.png'),
  checked: at('ic_checked.png'),
  unchecked: at('ic_unchecked.png'),
  squareChecked: at('ic_square_checked.png'),
  squareUnchecked: at('ic_square_unchecked.png'),
  male: at('ic_male.png'),
  female: at('ic_female.png'),
  branchPlaceholder: at('branch_placeholder.png'),
  arrowDown: at('arrow_down.png'),
  arrowUp: at('arrow_up.png'),
  previous: at('ic_previous.png'),
  next: at('ic_next.png'),
} as const;

/**
 * Loads the splash screen's pictures into the screen kit's picture cache before the splash is
 * drawn (the entry starts it). A picture found there is drawn as loaded at once; one that is not
 * is drawn again as it starts and as it ends loading, which would cost the first screen renders.
 */
export function prefetchSplashPictures(): void {
  for (const file of [SPLASH_PICTURE, 'icon.png']) void Image.prefetch(uriOf(file)).catch(() => undefined);
}
