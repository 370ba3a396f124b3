/*
 * Draws the share icon and passes its own view to shareLink as the origin of the sheet. An
 * explicit icon colour wins over the app bar's.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { MaterialIcon, MaterialIconName } from '../../platform/icons';
import { debugPrint } from '../../platform/logs';
import { useAppBarIconColor } from '../../shell/appBar/AppBarIconColor';
import { RoundIconButton } from '../../shell/appBar/RoundIconButton';
import { shareLink } from './shareLink';

/** The app-bar button that shares `text`; it does not wait for the share sheet. */
export function ShareButton({
  text,
  subject,
  iconColor,
}: {
  text: string;
  subject: string;
  iconColor?: string;
}) {
  const barColor = useAppBarIconColor();
  // The wrapper exists to carry this ref. It has no look of its own, so collapsable={false} stops
  // Android from flattening it away and leaving no native view to point at.
  const origin = useRef<View>(null);
  return (
    <View ref={origin} collapsable={false}>
      <RoundIconButton
        label="Share"
        onPress={() => {
          shareLink(origin.current, text, subject).catch((error: unknown) =>
            debugPrint(String(error)),
          );
        }}
      >
        <MaterialIcon name={MaterialIconName.share} size={24} color={iconColor ?? barColor} />
      </RoundIconButton>
    </View>
  );
}
