/*
 * Draws the rating question and reports the pressed button through `onChoice`. It keeps no state
 * and does not close itself, so whoever renders it must remove it and handle dismissal without a
 * button. An empty message is replaced by the default text here, at drawing time.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppConfiguration } from '../../config/AppConfigurationContext';
import { DialogTextButton } from '../dialogs/DialogTextButton';
import type { RateDialogChoice } from './RatePromptController';

export const rateDialogTitle = 'Rate app';

/** The body when the configuration gives no message. */
export const defaultRateMessage =
  'If you like this app, please take a little bit of your time to review it !\n' +
  "It really helps us and it shouldn't take you more than one minute.";

/**
 * The order is the order on screen. Each choice also serves as the React key, so a choice may
 * appear only once.
 */
const buttons: readonly [label: string, choice: RateDialogChoice][] = [
  ['RATE', 'rate'],
  ['MAYBE LATER', 'later'],
  ['NO THANKS', 'no'],
];

interface Props {
  message: string;
  /**
   * Called on every press; nothing here blocks a second one.
   */
  onChoice: (choice: RateDialogChoice) => void;
}

/** The rate dialog: title, the message in a scroll view, and three buttons. */
export function RateAppDialog({ message, onChoice }: Props) {
  const accent = useAppConfiguration().theme.colors.primary;
  // Both sizes follow the window. A 360 wide window gives a 280 wide dialog, and a 700 wide one
  // stops at 560. The message area takes half the height, 400 of 800, but its limit never falls
  // below 96, so a long text scrolls while the buttons stay outside the scroll view.
  const { width, height } = useWindowDimensions();
  return (
    <View
      style={[styles.dialog, { width: Math.min(560, Math.max(0, width - 80)) }]}
      accessibilityViewIsModal
      accessibilityRole="alert"
      accessibilityLabel={rateDialogTitle}
    >
      <Text style={styles.title} accessibilityRole="header">
        {rateDialogTitle}
      </Text>
      <ScrollView style={[styles.body, { maxHeight: Math.max(96, height * 0.5) }]}>
        <Text style={styles.message}>{message === '' ? defaultRateMessage : message}</Text>
      </ScrollView>
      <View style={styles.actions}>
        {buttons.map(([label, choice]) => (
          <DialogTextButton
            key={choice}
            label={label}
            color={accent}
            textStyle={styles.buttonText}
            onPress={() => onChoice(choice)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingTop: 24,
    paddingBottom: 8,
    elevation: 24,
    boxShadow: '0px 11px 15px rgba(0,0,0,0.2)',
  },
  title: {
    paddingHorizontal: 24,
    fontSize: 20,
    fontWeight: '500',
    color: 'rgba(0,0,0,0.87)',
  },
  body: { marginTop: 20, paddingHorizontal: 24, flexGrow: 0 },
  message: { fontSize: 16, lineHeight: 24, color: 'rgba(0,0,0,0.6)' },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 20,
    paddingHorizontal: 8,
  },
  buttonText: { letterSpacing: 1.25 },
});
