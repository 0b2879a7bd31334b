/*
 * Draws the divorcer step's icon from fixed paths through the shared OwnSizedPaths component. The
 * parts are aligned by number: the portrait is centred at x 16.775, half the width of 33.55, and
 * the bullets sit at y 21.5, 26.5 and 31.5, each level with the middle of its 2-unit line (the
 * first spans 20.5 to 22.5). Moving a bullet therefore means moving its line too.
 */
import type { StepIconProps } from '../StepTab';
import { fallbackTint } from './fallbackTint';
import { OwnSizedPaths, type PathGeometry } from './pathIcons';

// A profile sheet: a round portrait, three bulleted lines and a short line at the foot.
const geometry = {
  width: 33.55,
  height: 40.512,
  viewBox: '0 0 33.55 40.512',
  paths: [
    'M3 0H30.55A3 3 0 0 1 33.55 3V37.512A3 3 0 0 1 30.55 40.512H3A3 3 0 0 1 0 37.512V3A3 3 0 0 1 3 0ZM3.4 2.2A1.2 1.2 0 0 0 2.2 3.4V37.112A1.2 1.2 0 0 0 3.4 38.312H30.15A1.2 1.2 0 0 0 31.35 37.112V3.4A1.2 1.2 0 0 0 30.15 2.2Z',
    'M10.175 10.6A6.6 6.6 0 1 1 23.375 10.6A6.6 6.6 0 1 1 10.175 10.6ZM11.775 10.6A5 5 0 1 0 21.775 10.6A5 5 0 1 0 11.775 10.6ZM14.875 9.1A1.9 1.9 0 1 1 18.675 9.1A1.9 1.9 0 1 1 14.875 9.1ZM13.375 14.2C13.775 12.5 14.975 11.7 16.775 11.7C18.575 11.7 19.775 12.5 20.175 14.2Z',
    'M6.2 21.5A1.4 1.4 0 1 1 9 21.5A1.4 1.4 0 1 1 6.2 21.5Z',
    'M6.2 26.5A1.4 1.4 0 1 1 9 26.5A1.4 1.4 0 1 1 6.2 26.5Z',
    'M6.2 31.5A1.4 1.4 0 1 1 9 31.5A1.4 1.4 0 1 1 6.2 31.5Z',
    'M12 20.5H25.5A1 1 0 0 1 26.5 21.5V21.5A1 1 0 0 1 25.5 22.5H12A1 1 0 0 1 11 21.5V21.5A1 1 0 0 1 12 20.5Z',
    'M12 25.5H25.5A1 1 0 0 1 26.5 26.5V26.5A1 1 0 0 1 25.5 27.5H12A1 1 0 0 1 11 26.5V26.5A1 1 0 0 1 12 25.5Z',
    'M12 30.5H25.5A1 1 0 0 1 26.5 31.5V31.5A1 1 0 0 1 25.5 32.5H12A1 1 0 0 1 11 31.5V31.5A1 1 0 0 1 12 30.5Z',
    'M11.4 35.2H22.1A0.9 0.9 0 0 1 23 36.1V36.1A0.9 0.9 0 0 1 22.1 37H11.4A0.9 0.9 0 0 1 10.5 36.1V36.1A0.9 0.9 0 0 1 11.4 35.2Z',
  ],
} as const satisfies PathGeometry;

export default function DivorcerIcon(props: StepIconProps) {
  // The fallback is the same shared tint that the divorcee icon passes, so the two stay alike.
  return <OwnSizedPaths geometry={geometry} fallback={fallbackTint} {...props} />;
}
