import { Platform } from 'react-native';
import { setStyle as setNavigationBarStyle } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';

import type { ApplySystemBars } from './systemBars.types';

// Android draws apps edge to edge, so the navigation bar's own colour cannot be set; with
// light buttons its contrast scrim is dark, which is as near to a black bar as Android allows.
export const applySystemBars = ((look) => {
  setStatusBarStyle(look.statusBarIcons);
  if (Platform.OS === 'android') setNavigationBarStyle(look.navigationBarIcons);
}) satisfies ApplySystemBars;
