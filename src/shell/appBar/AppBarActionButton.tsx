import {
  GlyphIcon,
  MaterialIcon,
  type GlyphFamily,
  type MaterialIconKey,
} from '../../platform/icons';
import { useAppBarIconColor } from './AppBarIconColor';
import { RoundIconButton } from './RoundIconButton';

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
    <RoundIconButton label={label} onPress={onPress}>
      <ActionIconView icon={icon} color={color} size={24} />
    </RoundIconButton>
  );
}
