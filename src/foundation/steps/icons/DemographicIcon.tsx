/*
 * Draws the demographics icon as two filled paths in one tint, at its own size unless the caller
 * gives another. Windows, door and the gap in the target's ring are holes: their outlines run
 * opposite to the shape around them, which the default nonzero fill rule leaves empty.
 */
import Svg, { Path } from 'react-native-svg';

import type { StepIconProps } from '../StepTab';

// A block of buildings with rows of windows, and a location target at the top right.
const geometry = {
  width: 44,
  height: 37,
  viewBox: '0 0 44 37',
  paths: [
    'M0 35H2V11.5A1.5 1.5 0 0 1 3.5 10H14.5A1.5 1.5 0 0 1 16 11.5V18H28.5A1.5 1.5 0 0 1 30 19.5V35H32V37H0ZM5 13.5L5 13.5V16.5L5 16.5H8L8 16.5V13.5L8 13.5ZM10 13.5L10 13.5V16.5L10 16.5H13L13 16.5V13.5L13 13.5ZM5 19.5L5 19.5V22.5L5 22.5H8L8 22.5V19.5L8 19.5ZM10 19.5L10 19.5V22.5L10 22.5H13L13 22.5V19.5L13 19.5ZM5 25.5L5 25.5V28.5L5 28.5H8L8 28.5V25.5L8 25.5ZM10 25.5L10 25.5V28.5L10 28.5H13L13 28.5V25.5L13 25.5ZM19.5 21.5L19.5 21.5V24.5L19.5 24.5H22.5L22.5 24.5V21.5L22.5 21.5ZM24.5 21.5L24.5 21.5V24.5L24.5 24.5H27.5L27.5 24.5V21.5L27.5 21.5ZM19.5 27.5L19.5 27.5V30.5L19.5 30.5H22.5L22.5 30.5V27.5L22.5 27.5ZM24.5 27.5L24.5 27.5V30.5L24.5 30.5H27.5L27.5 30.5V27.5L27.5 27.5ZM7.5 30.5L7.5 30.5V35L7.5 35H10.5L10.5 35V30.5L10.5 30.5Z',
    'M30.2 8A5.8 5.8 0 1 1 41.8 8A5.8 5.8 0 1 1 30.2 8ZM32.2 8A3.8 3.8 0 1 0 39.8 8A3.8 3.8 0 1 0 32.2 8ZM34.2 8A1.8 1.8 0 1 1 37.8 8A1.8 1.8 0 1 1 34.2 8ZM35 0H37L37 0V2.6L37 2.6H35L35 2.6V0L35 0ZM35 13.4H37L37 13.4V16L37 16H35L35 16V13.4L35 13.4ZM28 7H30.6L30.6 7V9L30.6 9H28L28 9V7L28 7ZM41.4 7H44L44 7V9L44 9H41.4L41.4 9V7L41.4 7Z',
  ],
} as const;

// Defaults that a caller's properties replace; the picture is fitted whole and centred.
const ownSize = {
  width: geometry.width,
  height: geometry.height,
  viewBox: geometry.viewBox,
  preserveAspectRatio: 'xMidYMid meet',
} as const;

export default function DemographicIcon(props: StepIconProps) {
  // Order matters: properties after ownSize override it. With width 22 alone, the height stays 37
  // and the viewBox 44 by 37, so the picture is drawn at half scale, 18.5 high, with 9.25 free
  // above and below.
  return (
    <Svg {...ownSize} fill="none" {...props}>
      {geometry.paths.map((d) => (
        <Path key={d} d={d} fill={props.color || undefined} />
      ))}
    </Svg>
  );
}
