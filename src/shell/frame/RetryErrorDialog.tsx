/*
 * Draws a centred alert box with a title, an optional message and one retry button. It keeps no
 * state, so pressing the button leaves the box in place until the parent renders something else.
 * Colours and fonts come from the surrounding page theme where there is one.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { headingLevel } from '../../platform/headingLevel';
import { DialogTextButton } from '../../services/dialogs/DialogTextButton';
import { PageThemeContext } from './PageThemeContext';
import { useRoleFont } from './useRoleFont';

interface Props {
  title: string;
  /**
   * Only undefined leaves the message out; an empty string still renders its text element and top
   * margin.
   */
  message?: string;
  onRetry: () => void;
}

/** Shown in place of a page's content when loading it failed; the button only calls `onRetry`. */
export function RetryErrorDialog({ title, message, onRetry }: Props) {
  // Reads the context directly because `usePageTheme` throws when it finds no theme, while an
  // error box must still draw; the fixed colour covers that case.
  const accent = useContext(PageThemeContext)?.colors.primary ?? '#6200EE';
  // These fonts come last in the style arrays, so a loaded face replaces the weight set in the
  // stylesheet with 'normal'.
  const titleFont = useRoleFont('titleLarge', 500);
  const bodyFont = useRoleFont('bodyLarge');
  const buttonFont = useRoleFont('labelLarge', 500);
  return (
    <View style={styles.space}>
      <View style={styles.dialog} accessibilityRole="alert">
        <Text style={[styles.title, titleFont]} accessibilityRole="header" {...headingLevel(2)}>
          {title}
        </Text>
        {message !== undefined ? <Text style={[styles.message, bodyFont]}>{message}</Text> : null}
        <View style={styles.actions}>
          <DialogTextButton
            label="Try again"
            color={accent}
            textStyle={buttonFont}
            onPress={() => onRetry()}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The negative margin of 16 against the side padding of 24 leaves the button row 8 from the box's
 * edge, equal to the bottom padding.
 */
const styles = StyleSheet.create({
  space: { flex: 1, justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
    boxShadow: '0px 11px 15px rgba(0,0,0,0.2)',
  },
  title: { fontSize: 20, fontWeight: '500', color: 'rgba(0,0,0,0.87)' },
  message: { marginTop: 20, fontSize: 16, color: 'rgba(0,0,0,0.6)' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, marginRight: -16 },
});
