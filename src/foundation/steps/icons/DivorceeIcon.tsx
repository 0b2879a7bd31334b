/*
 * Draws the divorcee step's icon from fixed paths through the shared OwnSizedPaths component. The
 * card's corner is cut along an arc of radius 8.8 around the badge of radius 7.26, leaving a gap
 * of about 1.5 units, so moving or resizing the badge means redrawing that notch and its inner
 * edge.
 */
import type { StepIconProps } from '../StepTab';
import { fallbackTint } from './fallbackTint';
import { OwnSizedPaths, type PathGeometry } from './pathIcons';

// An identity card (a figure and two lines) with a round check badge at its top right.
const geometry = {
  width: 35.763,
  height: 29.937,
  viewBox: '0 0 35.763 29.937',
  paths: [
    'M2.5 6H19.712A8.8 8.8 0 0 0 27 16.088V27.4A2.5 2.5 0 0 1 24.5 29.9H2.5A2.5 2.5 0 0 1 0 27.4V8.5A2.5 2.5 0 0 1 2.5 6ZM17.429 8.2H3.5A1.3 1.3 0 0 0 2.2 9.5V26.4A1.3 1.3 0 0 0 3.5 27.7H23.5A1.3 1.3 0 0 0 24.8 26.4V17.794A11 11 0 0 1 17.429 8.2Z',
    'M5.8 14.2A2.8 2.8 0 1 1 11.4 14.2A2.8 2.8 0 1 1 5.8 14.2Z',
    'M4.2 24.6C4.2 21 6.2 19 8.6 19C11 19 13 21 13 24.6Z',
    'M15.9 13.4H17.7A0.9 0.9 0 0 1 18.6 14.3V14.3A0.9 0.9 0 0 1 17.7 15.2H15.9A0.9 0.9 0 0 1 15 14.3V14.3A0.9 0.9 0 0 1 15.9 13.4ZM15.9 18.8H21.3A0.9 0.9 0 0 1 22.2 19.7V19.7A0.9 0.9 0 0 1 21.3 20.6H15.9A0.9 0.9 0 0 1 15 19.7V19.7A0.9 0.9 0 0 1 15.9 18.8Z',
    'M21.24 7.3A7.26 7.26 0 1 1 35.76 7.3A7.26 7.26 0 1 1 21.24 7.3ZM27.492 8.87L32.7 4.964L31.272 3.893L27.492 6.728L25.728 5.405L24.3 6.476Z',
  ],
} as const satisfies PathGeometry;

export default function DivorceeIcon(props: StepIconProps) {
  // Passes fallbackTint along with the caller's properties, which are spread last and so take
  // precedence.
  return <OwnSizedPaths geometry={geometry} fallback={fallbackTint} {...props} />;
}
