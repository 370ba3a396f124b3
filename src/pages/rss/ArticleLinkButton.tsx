import { Pressable, StyleSheet, Text } from 'react-native';

import { openExternalUrl } from '../../platform/externalUrl';
import { usePageTheme } from '../../shell/frame/PageThemeContext';
import { useRoleFont } from '../../shell/frame/useRoleFont';

/** Opens the original article the platform's usual way; a link nothing can open does nothing. */
export function ArticleLinkButton({ link }: { link: string }) {
  const theme = usePageTheme();
  const font = useRoleFont('labelLarge', 500);
  return (
    <Pressable
      // A button element, so Enter and Space press it.
      accessibilityRole="button"
      onPress={() => {
        openExternalUrl(link).catch(() => {});
      }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={[styles.text, font, { color: theme.colors.primary }]}>
        Go to Original Article
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    minHeight: 44,
    paddingHorizontal: 8,
    justifyContent: 'center',
    borderRadius: 4,
  },
  pressed: { backgroundColor: 'rgba(0,0,0,0.08)' },
  text: { fontSize: 14, fontWeight: '500' },
});
