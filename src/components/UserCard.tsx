import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { userCardPath } from './userCardPath';

const small = { width: 55, height: 41, viewBox: '0 0 55 41', d: userCardPath(55, 41) };
const large = { width: 131, height: 93, viewBox: '0 0 131 93', d: userCardPath(131, 93) };

export interface UserCardProps {
  large?: unknown;
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  // Any other property of a drawing root.
  [svg: string]: unknown;
}

// The web and phone typings of the drawing root differ in their style type; both take these.
const drawingRoot = (props: Record<string, unknown>) => props as object;

// A grey identity card; a true `large` picks the big drawing. The caller's properties win.
export function UserCard({ large: isLarge, ...svg }: UserCardProps) {
  const variant = isLarge ? large : small;
  return (
    <Svg
      {...drawingRoot({
        width: variant.width,
        height: variant.height,
        viewBox: variant.viewBox,
        fill: 'none',
        ...svg,
      })}
    >
      <Path d={variant.d} fill="#696B6D" fillRule="evenodd" />
    </Svg>
  );
}
