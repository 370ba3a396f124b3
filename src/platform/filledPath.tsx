import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

interface Props {
  /** An SVG path in the area's own coordinates. */
  d: string;
  color: string;
  width: number;
  height: number;
  testID?: string;
}

/** One filled, anti-aliased outline covering an area; it takes no touches. */
export function FilledPath({ d, color, width, height, testID }: Props) {
  return (
    <Svg
      width={width}
      height={height}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID={testID}
    >
      <Path d={d} fill={color} />
    </Svg>
  );
}
