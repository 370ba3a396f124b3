import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface VectorShapeProps {
  /** The outline in SVG path notation, in `viewBox` units. */
  d: string;
  fill: string;
  /** "minX minY width height" of the drawing's coordinates. */
  viewBox: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One filled outline, drawn as a vector path. */
export function VectorShape({ d, fill, viewBox, width, height, style, testID }: VectorShapeProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      style={style}
      testID={testID}
      pointerEvents="none"
      accessible={false}
    >
      <Path d={d} fill={fill} />
    </Svg>
  );
}
