/*
 * Shows the configured drawer's header title as its one piece of content.
 */
import { Text, View } from 'react-native';

import type { AppDrawer } from '../config/AppDrawer';

export function AppDrawerView({ drawer }: { drawer: AppDrawer }) {
  return (
    <View>
      <Text>{drawer.headerTitle}</Text>
    </View>
  );
}
