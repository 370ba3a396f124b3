import { Text, View } from 'react-native';

import type { AboutPageSettings } from '../../config/AboutPageSettings';

export function AboutPage({ settings }: { settings: AboutPageSettings }) {
  return (
    <View accessibilityLabel="About page">
      <Text>{settings.title}</Text>
    </View>
  );
}
