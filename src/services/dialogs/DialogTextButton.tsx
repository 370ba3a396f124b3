import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { withOpacity } from '../../config/theme/Color';

interface Props {
  label: string;
  /** The label's colour, usually the theme's accent; the press shade is a light tint of it. */
  color: string;
  onPress: () => void;
  /** The font of the label, when a theme role sets one. */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The flat text button of the dialogs and error views, at least 44 high to be easy to hit. */
export function DialogTextButton({ label, color, onPress, textStyle, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        style,
        pressed && { backgroundColor: withOpacity(color, 0.12) },
      ]}
    >
      <Text style={[styles.text, textStyle, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    minHeight: 44,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 4,
  },
  text: { fontSize: 14, fontWeight: '500' },
});
