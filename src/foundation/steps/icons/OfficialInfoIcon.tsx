/*
 * Draws the official-information icon through the shared OwnSizedPaths component, with the whole
 * building held in a single path whose parts do not overlap.
 */
import type { StepIconProps } from '../StepTab';
import { OwnSizedPaths, type PathGeometry } from './pathIcons';

// A public building: a roof bar over a beam, three round-topped columns and a base.
const geometry = {
  width: 45,
  height: 44,
  viewBox: '0 0 45 44',
  paths: [
    'M2.5 0H42.5A1.5 1.5 0 0 1 44 1.5V3.5A1.5 1.5 0 0 1 42.5 5H2.5A1.5 1.5 0 0 1 1 3.5V1.5A1.5 1.5 0 0 1 2.5 0ZM6 7H39A1 1 0 0 1 40 8V10A1 1 0 0 1 39 11H6A1 1 0 0 1 5 10V8A1 1 0 0 1 6 7ZM7 35V16A3 3 0 0 1 13 16V35ZM19.5 35V16A3 3 0 0 1 25.5 16V35ZM32 35V16A3 3 0 0 1 38 16V35ZM1.5 37H43.5A1.5 1.5 0 0 1 45 38.5V42.5A1.5 1.5 0 0 1 43.5 44H1.5A1.5 1.5 0 0 1 0 42.5V38.5A1.5 1.5 0 0 1 1.5 37Z',
  ],
} as const satisfies PathGeometry;

export default function OfficialInfoIcon(props: StepIconProps) {
  // Passes no fallback tint, unlike the divorcer and divorcee icons that use the same component.
  return <OwnSizedPaths geometry={geometry} {...props} />;
}
