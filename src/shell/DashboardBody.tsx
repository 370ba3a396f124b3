/*
 * Shows the dashboard's title inside a scroll view, so the content can move when it outgrows the
 * screen.
 */
import { ScrollView, Text } from 'react-native';

import type { DashboardPageSettings } from '../config/DashboardPageSettings';
import type { AppTheme } from '../config/theme/AppTheme';

export function DashboardBody({ settings }: { settings: DashboardPageSettings; theme: AppTheme }) {
  return (
    <ScrollView>
      <Text>{settings.title}</Text>
    </ScrollView>
  );
}
