/*
 * Turns a dot stored by its centre into an SVG rectangle, which is placed by its top-left corner.
 */
import { Rect } from './svg';

interface Dot {
  cx: number;
  cy: number;
  width: number;
  height: number;
  radius: number;
  turn: number;
  opacity: number;
}

// A small rounded square of the backgrounds, turned about its centre.
export function RoundedDot({ dot, fill }: { dot: Dot; fill: string }) {
  // A centre of 10 and a width of 4 give x = 8; toFixed(4) and the plus trim floating-point noise
  // and return a number.
  const { cx, cy, width, height, radius, turn, opacity } = dot;
  return (
    <Rect
      x={+(cx - width / 2).toFixed(4)}
      y={+(cy - height / 2).toFixed(4)}
      width={width}
      height={height}
      rx={radius}
      transform={`rotate(${turn} ${cx} ${cy})`}
      fill={fill}
      opacity={opacity}
    />
  );
}
