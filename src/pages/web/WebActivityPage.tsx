import { Text, View } from 'react-native';

import type { WebPageSettings } from '../../config/WebPageSettings';

export function WebActivityPage({ settings }: { settings: WebPageSettings }) {
  return (
    <View accessibilityLabel="Web view page">
      <Text>{settings.title}</Text>
    </View>
  );
}
