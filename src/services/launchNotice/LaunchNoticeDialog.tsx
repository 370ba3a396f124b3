/*
 * Draws the notice as a card sized from the window, with colours from the theme. The component
 * holds no state: it renders the title and body it is given, and pressing OK just calls onOk, so
 * closing is up to the caller. Links pressed in the body go to openLink. In a low window the body
 * is the part that shrinks and scrolls, which keeps the title and button in view.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppConfigurationContext } from '../../config/AppConfigurationContext';
import { withOpacity } from '../../config/theme/Color';
import { openExternalUrl } from '../../platform/externalUrl';
import { HtmlView } from '../../platform/htmlView';
import { developerLog } from '../../platform/logs';
import { DialogTextButton } from '../dialogs/DialogTextButton';

interface Props {
  title: string;
  /** The decoded body; absent when it could not be decoded, so only title and button show. */
  html?: string;
  /** The "OK" button. */
  onOk: () => void;
}

// Space between the dialog and the screen edges.
const insetX = 40;
const insetY = 24;
/**
 * Also taken off the width given to HtmlView, twice, so it must match the horizontal padding of
 * the scroll content: a 560 wide dialog leaves 512 for the body.
 */
const padding = 24;
const maxWidth = 560;

function openLink(address: string): void {
  // The press handler waits for nothing, so a failed opening is caught and logged here; otherwise
  // it would surface as an unhandled rejection.
  openExternalUrl(address).catch((error: unknown) =>
    developerLog(`Welcome notice link did not open: ${String(error)}`, 'launchNotice'),
  );
}

/** The welcome notice: title, the rendered body centred in a scroll view, and "OK". */
export function LaunchNoticeDialog({ title, html, onOk }: Props) {
  const { width, height } = useWindowDimensions();
  // There may be no configuration in the context; each colour then falls back to its own fixed
  // value.
  const theme = useContext(AppConfigurationContext)?.theme;
  const background = theme?.dialogBackground ?? '#FFFFFF';
  const text = theme?.colors.onSurface ?? '#000000';
  const accent = theme?.colors.primary ?? '#6200EE';
  // A 360 wide window gives 280, an 800 wide one stops at 560, and one narrower than both insets
  // gives 0 instead of a negative width.
  const dialogWidth = Math.max(0, Math.min(width - 2 * insetX, maxWidth));
  return (
    <View
      testID="launch-notice"
      style={[
        styles.dialog,
        {
          width: dialogWidth,
          maxHeight: Math.max(0, height - 2 * insetY),
          backgroundColor: background,
        },
      ]}
      accessibilityViewIsModal
    >
      <Text style={[styles.title, { color: withOpacity(text, 0.87) }]} accessibilityRole="header">
        {title}
      </Text>
      {html !== undefined ? (
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <HtmlView
            html={html}
            width={Math.max(0, dialogWidth - 2 * padding)}
            textAlign="center"
            color={withOpacity(text, 0.6)}
            onLinkPress={openLink}
          />
        </ScrollView>
      ) : null}
      <View style={styles.actions}>
        <DialogTextButton label="OK" color={accent} onPress={onOk} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Content may reach past the rounded corners: nothing is clipped.
  dialog: {
    borderRadius: 4,
    paddingTop: padding,
    paddingBottom: 8,
    elevation: 24,
    boxShadow: '0px 11px 15px rgba(0,0,0,0.2)',
  },
  title: { fontSize: 20, fontWeight: '500', paddingHorizontal: padding },
  body: { flexShrink: 1, marginTop: 20 },
  bodyContent: { paddingHorizontal: padding },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 20,
    paddingHorizontal: 8,
  },
});
