import Svg, { G, Path } from 'react-native-svg';

import type { StepIconProps } from '../StepTab';

// The drawing of a step icon: its own size and view box, and its outlines in drawing order.
export interface PathGeometry {
  readonly width: number;
  readonly height: number;
  readonly viewBox: string;
  readonly paths: readonly string[];
}

// Fitted whole into the caller's box, scaled uniformly and centred.
const fitted = { preserveAspectRatio: 'xMidYMid meet' } as const;

// An icon's own size and view box, as defaults that a caller's properties replace.
export function ownSizeOf(geometry: Omit<PathGeometry, 'paths'>) {
  return { width: geometry.width, height: geometry.height, viewBox: geometry.viewBox, ...fitted };
}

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

// Its own size and view box are defaults that the caller's properties replace; the shapes take the
// caller's colour, or `fallback` without one.
export function OwnSizedPaths({
  geometry,
  fallback,
  ...props
}: StepIconProps & { geometry: PathGeometry; fallback?: string }) {
  const fill = props.color || fallback || undefined;
  return (
    <Svg {...ownSizeOf(geometry)} fill="none" {...props}>
      {geometry.paths.map((d) => (
        <Path key={d} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
