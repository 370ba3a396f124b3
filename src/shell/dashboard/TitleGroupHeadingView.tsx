/*
 * Draws a section heading as padded text that isn't pressable, marked as a header for
 * accessibility.
 */
import { Text, View } from 'react-native';

import { textStyleOf } from '../../config/theme/textStyleOf';
import type { TitleGroupHeading } from '../../config/TitleGroupHeading';
import { headingLevel } from '../../platform/headingLevel';

/** A dashboard section heading; only `text` is drawn. */
export function TitleGroupHeadingView({ heading }: { heading: TitleGroupHeading }) {
  const { padding } = heading;
  // The level is spread after the role, so a property of the same name in it would win. The text
  // is only as wide as its content.
  return (
    <View
      style={{
        alignItems: 'flex-start',
        paddingLeft: padding.left,
        paddingTop: padding.top,
        paddingRight: padding.right,
        paddingBottom: padding.bottom,
      }}
    >
      <Text accessibilityRole="header" {...headingLevel(2)} style={textStyleOf(heading.textStyle)}>
        {heading.text}
      </Text>
    </View>
  );
}
