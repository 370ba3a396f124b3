import { Text, View } from 'react-native';

import type { RssPageConfig } from '../../config/RssPageConfig';

export function RssListPage({ settings }: { settings: RssPageConfig }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{settings.title}</Text>
    </View>
  );
}
