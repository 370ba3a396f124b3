import { Text } from 'react-native';

import { usePageTheme } from '../frame/PageThemeContext';

/** The usual look of an overflow-menu entry's title. */
export function AppBarMenuItemText({ title }: { title: string }) {
  const theme = usePageTheme();
  return (
    <Text style={{ fontSize: 16, color: theme.colors.onBackground }} numberOfLines={1}>
      {title}
    </Text>
  );
}
