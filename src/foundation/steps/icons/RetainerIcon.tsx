/*
 * Draws three figures as one path in a single tint, 46 by 32 by default; without a colour nothing
 * shows. Gaps of 1.5 units part the bodies: the front one spans 11 to 35, the side ones stop at
 * 9.5 and 36.5.
 */
import type { StepIconProps } from '../StepTab';
import { OwnSizedPaths, type PathGeometry } from './pathIcons';

// Three solid figures: one in front, two smaller ones behind it at the sides.
const geometry = {
  width: 46,
  height: 32,
  viewBox: '0 0 46 32',
  paths: [
    'M16.5 6.5A6.5 6.5 0 1 1 29.5 6.5A6.5 6.5 0 1 1 16.5 6.5ZM11 32V25C11 19.6 15.8 15.5 23 15.5C30.2 15.5 35 19.6 35 25V32ZM3.5 9.3A4.5 4.5 0 1 1 12.5 9.3A4.5 4.5 0 1 1 3.5 9.3ZM0 29V23.5C0 19.9 3.3 17.5 8 17.5C8.6 17.5 9.1 17.55 9.5 17.6V29ZM33.5 9.3A4.5 4.5 0 1 1 42.5 9.3A4.5 4.5 0 1 1 33.5 9.3ZM46 29V23.5C46 19.9 42.7 17.5 38 17.5C37.4 17.5 36.9 17.55 36.5 17.6V29Z',
  ],
} as const satisfies PathGeometry;

export default function RetainerIcon(props: StepIconProps) {
  return <OwnSizedPaths geometry={geometry} {...props} />;
}
