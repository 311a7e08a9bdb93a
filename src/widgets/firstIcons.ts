// The icons of the screens drawn before any other code is fetched (the splash and sign-in
// screens and their popups), kept in the first load; every other icon comes with the full set.
// An icon used there must be listed here, or it shows empty until the full set arrives. Each Font
// Awesome icon comes from its own module, so that the package's index, which the full set imports,
// stays out of the first load.
import { mdiAccountCircleOutline } from '@mdi/js';
import { faGlobe } from '@fortawesome/free-solid-svg-icons/faGlobe';
import { faKey } from '@fortawesome/free-solid-svg-icons/faKey';
import { faRightToBracket } from '@fortawesome/free-solid-svg-icons/faRightToBracket';
import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons/faTriangleExclamation';
import { fa, mdi, type IconShape } from './iconShape';

export const FIRST_ICONS = {
  'exclamation-triangle': fa(faTriangleExclamation),
  globe: fa(faGlobe),
  key: fa(faKey),
  'sign-in': fa(faRightToBracket),
  'user-circle-o': mdi(mdiAccountCircleOutline),
} satisfies Record<string, IconShape>;
