import { Platform, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

// Web strokes the glyphs themselves; native platforms have no text stroke, so a tight black shadow draws the outline.
const strokeStyle: TextStyle =
  Platform.OS === 'web'
    ? ({ WebkitTextStroke: '2px #000', color: '#000' } as TextStyle)
    : {
        color: '#000',
        textShadowColor: '#000',
        textShadowRadius: 1.5,
        textShadowOffset: { width: 0, height: 0 },
      };

/** Text with a thin black outline: drawn once stroked, then normally on top. */
export function OutlinedText({
  text,
  style,
  numberOfLines,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}) {
  return (
    <View style={styles.box}>
      <Text
        style={[style, strokeStyle, StyleSheet.absoluteFill]}
        numberOfLines={numberOfLines}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        {text}
      </Text>
      <Text style={style} numberOfLines={numberOfLines}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { position: 'relative' } });
