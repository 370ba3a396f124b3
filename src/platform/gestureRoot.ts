/*
 * Uses the gesture library's own root view, checked against the shared type.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRoot as GestureRootType } from './gestureRoot.types';

export const GestureRoot = GestureHandlerRootView satisfies GestureRootType;
