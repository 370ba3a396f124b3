import { Pressable, StyleSheet } from 'react-native';

import {
  GlyphIcon,
  MaterialIcon,
  type GlyphFamily,
  type MaterialIconKey,
} from '../../platform/icons';
import { useAppBarIconColor } from './AppBarIconColor';

/** How the icon of an app-bar action is drawn. */
export type ActionIcon =
  | { kind: 'material'; name: MaterialIconKey }
  | { kind: 'glyph'; codePoint: number; fontFamily: GlyphFamily };

export function ActionIconView({
  icon,
  color,
  size,
}: {
  icon: ActionIcon;
  color: string;
  size: number;
}) {
  return icon.kind === 'material' ? (
    <MaterialIcon name={icon.name} size={size} color={color} />
  ) : (
    <GlyphIcon codePoint={icon.codePoint} fontFamily={icon.fontFamily} size={size} color={color} />
  );
}

interface Props {
  /** Tooltip and accessibility label. */
  label: string;
  icon: ActionIcon;
  onPress: () => void;
}

/** An action's icon button in the bar, drawn in the bar's action-icon colour. */
export function AppBarActionButton({ label, icon, onPress }: Props) {
  const color = useAppBarIconColor();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      // Web shows the title attribute as the tooltip.
      {...({ title: label } as object)}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <ActionIconView icon={icon} color={color} size={24} />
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
