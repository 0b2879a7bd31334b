/*
 * Draws a fingerprint and a check badge as six paths, all in the caller's colour; without one
 * nothing shows.
 */
import type { StepIconProps } from '../StepTab';
import { OwnSizedPaths, type PathGeometry } from './pathIcons';

// A fingerprint with a round check badge at its lower right.
const geometry = {
  width: 51,
  height: 48,
  viewBox: '0 0 51 48',
  paths: [
    'M7.501 38.587A21 21 0 1 1 41.284 17.065A1.2 1.2 0 0 1 38.966 17.686A18.6 18.6 0 1 0 9.044 36.748A1.2 1.2 0 0 1 7.501 38.587Z',
    'M11.593 35.934A16.4 16.4 0 1 1 37.151 25.348A1.2 1.2 0 0 1 34.787 24.931A14 14 0 1 0 12.97 33.968A1.2 1.2 0 0 1 11.593 35.934Z',
    'M16.013 33.194A11.8 11.8 0 1 1 31.694 27.487A1.2 1.2 0 0 1 29.519 26.473A9.4 9.4 0 1 0 17.027 31.019A1.2 1.2 0 0 1 16.013 33.194Z',
    'M19.75 29.591A7.2 7.2 0 1 1 23.463 29.266A1.2 1.2 0 0 1 22.642 27.011A4.8 4.8 0 1 0 20.166 27.227A1.2 1.2 0 0 1 19.75 29.591Z',
    'M21 21H21A1.2 1.2 0 0 1 22.2 22.2V30.3A1.2 1.2 0 0 1 21 31.5H21A1.2 1.2 0 0 1 19.8 30.3V22.2A1.2 1.2 0 0 1 21 21Z',
    'M30 37.5A10.5 10.5 0 1 1 51 37.5A10.5 10.5 0 1 1 30 37.5ZM39.132 39.295L46.2 33.994L44.262 32.541L39.132 36.388L36.738 34.593L34.8 36.046Z',
  ],
} as const satisfies PathGeometry;

export default function VerificationIcon(props: StepIconProps) {
  // OwnSizedPaths uses each path string as its React key, so the six must differ. The badge comes
  // last, and its check mark is a gap: it runs against the circle around it, so the non-zero rule
  // leaves it unfilled.
  return <OwnSizedPaths geometry={geometry} {...props} />;
}
