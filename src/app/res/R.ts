import {config} from './config';
import {features} from './features';
import {images} from './images';
import {strings} from './strings';
import {styles} from './styles';

// Frozen all the way down: R is shared by every screen, so one stray write would leak into all.
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

/** Everything that differs between brands, fixed at build time. */
export const R = deepFreeze({config, features, strings, styles, images});

export type Resources = typeof R;
