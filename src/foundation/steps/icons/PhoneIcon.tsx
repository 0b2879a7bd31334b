/*
 * Draws a one-path telephone handset through OwnSizedPaths, 24 by 24 unless the caller sets a
 * size. A missing or empty colour gives way to fallbackTint, so the handset still shows without
 * one.
 */
import type { StepIconProps } from '../StepTab';
import { fallbackTint } from './fallbackTint';
import { OwnSizedPaths, type PathGeometry } from './pathIcons';

// A telephone handset.
const geometry = {
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  paths: [
    'M2.552 7.644A21.5 21.5 0 0 0 16.356 21.448A5.5 5.5 0 0 0 19.755 10.986A10.5 10.5 0 0 1 17.592 10L14.558 13.999A15.5 15.5 0 0 1 10.001 9.442L14 6.408A10.5 10.5 0 0 1 13.014 4.245A5.5 5.5 0 0 0 2.552 7.644Z',
  ],
} as const satisfies PathGeometry;

export default function PhoneIcon(props: StepIconProps) {
  return <OwnSizedPaths geometry={geometry} fallback={fallbackTint} {...props} />;
}
