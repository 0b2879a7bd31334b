import Svg, { G, Path } from 'react-native-svg';

import type { StepIconProps } from '../StepTab';
import { fallbackTint } from './fallbackTint';

// The drawing of a step icon: its own size and view box, and its outlines in drawing order.
export interface PathGeometry {
  readonly width: number;
  readonly height: number;
  readonly viewBox: string;
  readonly paths: readonly string[];
}

// Fitted whole into the caller's box, scaled uniformly and centred.
const fitted = { preserveAspectRatio: 'xMidYMid meet' } as const;

// Sized by the caller alone; the view box always wins. No colour, no fill.
export function CallerSizedPaths({ geometry, ...props }: StepIconProps & { geometry: PathGeometry }) {
  return (
    <Svg {...fitted} {...props} viewBox={geometry.viewBox}>
      <G stroke="none" fill="none">
        <G fill={props.color || undefined}>
          {geometry.paths.map((d) => (
            <Path key={d} d={d} />
          ))}
        </G>
      </G>
    </Svg>
  );
}

// Its own size and view box are defaults that the caller's properties replace; without a colour
// it draws in the fallback tint.
export function OwnSizedPaths({ geometry, ...props }: StepIconProps & { geometry: PathGeometry }) {
  const fill = props.color || fallbackTint;
  return (
    <Svg width={geometry.width} height={geometry.height} viewBox={geometry.viewBox} {...fitted} {...props}>
      {geometry.paths.map((d) => (
        <Path key={d} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
