import { View } from 'react-native';

import type { GestureRoot as GestureRootType } from './gestureRoot.types';

// The web drawer uses no gesture handlers, and the library's index would bring in all of them
// and the animation library (most of the start-up code); its web root is a plain view anyway.
export const GestureRoot = View satisfies GestureRootType;
