// Every icon of the set is one drawing on a 24 × 24 grid, sized and coloured by its caller.
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface IconProps {
  width?: number;
  /** Defaults to the width: most callers give only that. */
  height?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type Icon = ((props: IconProps) => React.JSX.Element) & { displayName: string };

const DEFAULT_SIZE = 24;
const DEFAULT_FILL = '#000000';

export function createIcon(name: string, paths: readonly string[]): Icon {
  const icon = ({
    width = DEFAULT_SIZE,
    height = width,
    fill = DEFAULT_FILL,
    style,
    testID = name,
  }: IconProps) => (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} style={style} testID={testID}>
      {paths.map((d) => (
        <Path key={d} d={d} fill={fill} />
      ))}
    </Svg>
  );
  icon.displayName = name;
  return icon;
}
