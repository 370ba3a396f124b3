import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcon, MaterialIconName } from '../../platform/icons';
import { debugPrint } from '../../platform/logs';
import { useAppBarIconColor } from '../../shell/appBar/AppBarIconColor';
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
  const origin = useRef<View>(null);
  return (
    <View ref={origin} collapsable={false}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share"
        {...({ title: 'Share' } as object)}
        onPress={() => {
          shareLink(origin.current, text, subject).catch((error: unknown) =>
            debugPrint(String(error)),
          );
        }}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <MaterialIcon name={MaterialIconName.share} size={24} color={iconColor ?? barColor} />
      </Pressable>
    </View>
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
