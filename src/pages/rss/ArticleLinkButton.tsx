/*
 * Renders a centred text button in the theme's primary colour that passes the article's link to
 * the platform when pressed.
 */
import { StyleSheet } from 'react-native';

import { openExternalUrl } from '../../platform/externalUrl';
import { DialogTextButton } from '../../services/dialogs/DialogTextButton';
import { usePageTheme } from '../../shell/frame/PageThemeContext';
import { useRoleFont } from '../../shell/frame/useRoleFont';

/** Opens the original article the platform's usual way; a link nothing can open does nothing. */
export function ArticleLinkButton({ link }: { link: string }) {
  const theme = usePageTheme();
  const font = useRoleFont('labelLarge', 500);
  return (
    <DialogTextButton
      label="Go to Original Article"
      color={theme.colors.primary}
      textStyle={font}
      style={styles.button}
      onPress={() => {
        // The empty catch absorbs a rejected open; without it the failure would surface as an
        // unhandled promise rejection.
        openExternalUrl(link).catch(() => {});
      }}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center' },
});
