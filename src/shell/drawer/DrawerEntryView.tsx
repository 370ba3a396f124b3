/*
 * Draws one menu row from an entry's page: its icon, its title and the tap that leads to it. The
 * look comes from the caller, while the drawer control and the navigator come from context.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DrawerEntry } from '../../config/DrawerEntry';
import type { IconStyle } from '../../config/theme/IconStyle';
import type { FontStyleSpec } from '../../config/theme/FontStyleSpec';
import { textStyleOf } from '../../config/theme/textStyleOf';
import { GlyphIcon } from '../../platform/icons';
import { useAppNavigator } from '../navigation/AppNavigator';
import { useDrawerControl } from './DrawerControl';

interface Props {
  entry: DrawerEntry;
  iconStyle: IconStyle;
  /**
   * Laid over the row's own title style, whose font size of 16 stands when this is absent.
   */
  titleStyle?: FontStyleSpec;
}

/** One drawer row; a tap closes the drawer, then hands the page to the navigation service. */
export function DrawerEntryView({ entry, iconStyle, titleStyle }: Props) {
  // Null where no drawer control is provided; the row then still navigates and skips the closing.
  const drawer = useDrawerControl();
  const navigator = useAppNavigator();
  const { page } = entry;
  const onPress = async () => {
    // Closing comes first and is not awaited, so the drawer is already told to close when
    // navigation starts, however long that takes.
    drawer?.close();
    await navigator.navigateTo(page);
  };
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={page.title}
      onPress={() => void onPress()}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.leading, { minWidth: iconStyle.size + 5 }]}>
        <GlyphIcon
          codePoint={page.icon.codePoint}
          fontFamily={page.icon.fontFamily}
          size={iconStyle.size}
          color={iconStyle.color}
          opacity={iconStyle.opacity}
        />
      </View>
      <Text style={[styles.title, titleStyle && textStyleOf(titleStyle)]} numberOfLines={1}>
        {page.title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  pressed: { backgroundColor: 'rgba(0,0,0,0.08)' },
  leading: { marginEnd: 32, alignItems: 'flex-start' },
  title: { flex: 1, fontSize: 16 },
});
