import { LinearGradient, Stop } from './svg';

// The brand's gradients, across the filled shape's own bounding box.
interface BoxGradient {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  stops: readonly (readonly [offset: number, color: string])[];
}

// From just outside the top-left corner to the bottom-right corner.
export const tealToGreen: BoxGradient = {
  x1: -0.013,
  y1: -0.028,
  x2: 1,
  y2: 1,
  stops: [
    [0, '#0ac4ba'],
    [1, '#2bda8e'],
  ],
};

// Top centre to bottom centre.
export const greenFade: BoxGradient = {
  x1: 0.5,
  y1: 0,
  x2: 0.5,
  y2: 1,
  stops: [
    [0, '#2bda8e'],
    [1, '#d8d8d8'],
  ],
};

export const tealFade: BoxGradient = {
  ...greenFade,
  stops: [
    [0, '#0ac4ba'],
    [1, '#d8d8d8'],
  ],
};

// `upsideDown` runs a gradient from the foot of the box to its top.
export function BrandGradient({
  id,
  gradient,
  upsideDown,
}: {
  id: string;
  gradient: BoxGradient;
  upsideDown?: boolean;
}) {
  const { x1, y1, x2, y2 } = gradient;
  return (
    <LinearGradient id={id} x1={x1} y1={upsideDown ? y2 : y1} x2={x2} y2={upsideDown ? y1 : y2}>
      {gradient.stops.map(([offset, color]) => (
        <Stop key={offset} offset={offset} stopColor={color} />
      ))}
    </LinearGradient>
  );
}
