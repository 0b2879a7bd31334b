import { useId } from 'react';
import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';

import type { StepIconProps } from '../StepTab';
import { ownSizeOf } from './pathIcons';

// An identity card in outline with a figure at the left and two short lines at the right.
const geometry = {
  width: 42,
  height: 42,
  viewBox: '0 0 42 42',
  paths: [
    'M8 6H34A5 5 0 0 1 39 11V31A5 5 0 0 1 34 36H8A5 5 0 0 1 3 31V11A5 5 0 0 1 8 6Z',
    'M10.2 16.5A3.8 3.8 0 1 1 17.8 16.5A3.8 3.8 0 1 1 10.2 16.5ZM7.5 29C7.5 25.4 10.4 23 14 23C17.6 23 20.5 25.4 20.5 29',
    'M25 17H33M25 24H30.5',
  ],
} as const;

// Defaults that a caller's properties replace; the picture is fitted whole and centred.
const ownSize = ownSizeOf(geometry);

// The square the strokes are clipped to.
const clip = { x: 0.976562, y: 0.441406, size: 41.0233 } as const;

export default function PersonalInfoIcon(props: StepIconProps) {
  // Two cards of one form draw this icon at once, so each copy needs its own clip id.
  const clipId = `personal-info-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg {...ownSize} fill="none" {...props}>
      <ClipPath id={clipId}>
        <Rect x={clip.x} y={clip.y} width={clip.size} height={clip.size} />
      </ClipPath>
      <G clipPath={`url(#${clipId})`}>
        {geometry.paths.map((d) => (
          <Path
            key={d}
            d={d}
            stroke={props.color || undefined}
            strokeWidth={2.93023}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </G>
    </Svg>
  );
}
