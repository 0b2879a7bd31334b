/*
 * Draws a framed pair of sliders as one path in the caller's colour, 49 by 48 by default. Without
 * a colour nothing shows, because no fallback is passed.
 */
import type { StepIconProps } from '../StepTab';
import { OwnSizedPaths, type PathGeometry } from './pathIcons';

// A square frame holding two vertical sliders whose knobs stand at different heights.
const geometry = {
  width: 49,
  height: 48,
  viewBox: '0 0 49 48',
  paths: [
    'M7.5 0H41.5A7 7 0 0 1 48.5 7V41A7 7 0 0 1 41.5 48H7.5A7 7 0 0 1 0.5 41V7A7 7 0 0 1 7.5 0ZM8 3A4.5 4.5 0 0 0 3.5 7.5V40.5A4.5 4.5 0 0 0 8 45H41A4.5 4.5 0 0 0 45.5 40.5V7.5A4.5 4.5 0 0 0 41 3ZM17 10H17A1.2 1.2 0 0 1 18.2 11.2V36.8A1.2 1.2 0 0 1 17 38H17A1.2 1.2 0 0 1 15.8 36.8V11.2A1.2 1.2 0 0 1 17 10ZM12.6 18A4.4 4.4 0 1 1 21.4 18A4.4 4.4 0 1 1 12.6 18ZM32 10H32A1.2 1.2 0 0 1 33.2 11.2V36.8A1.2 1.2 0 0 1 32 38H32A1.2 1.2 0 0 1 30.8 36.8V11.2A1.2 1.2 0 0 1 32 10ZM27.6 30A4.4 4.4 0 1 1 36.4 30A4.4 4.4 0 1 1 27.6 30Z',
  ],
} as const satisfies PathGeometry;

export default function Prefrences(props: StepIconProps) {
  // The frame's inner outline runs against the outer one, which keeps the middle open under the
  // default non-zero fill.
  return <OwnSizedPaths geometry={geometry} {...props} />;
}
