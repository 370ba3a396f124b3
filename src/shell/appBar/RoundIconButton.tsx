import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

interface Props {
  /** Tooltip and accessibility label. */
  label: string;
  onPress: () => void;
  /** The icon, drawn centred. */
  children: ReactNode;
  ref?: Ref<View>;
}

/** The 48 by 48 round icon button of the app bars, shaded while pressed. */
export function RoundIconButton({ label, onPress, children, ref }: Props) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      // Web shows the title attribute as the tooltip.
      {...({ title: label } as object)}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
  },
  pressed: { backgroundColor: 'rgba(0,0,0,0.12)' },
});
