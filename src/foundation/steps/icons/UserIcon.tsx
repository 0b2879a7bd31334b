/*
 * Draws a head and shoulders as two paths, tinted with fallbackTint when no colour comes.
 */
import type { StepIconProps } from '../StepTab';
import { fallbackTint } from './fallbackTint';
import { OwnSizedPaths, type PathGeometry } from './pathIcons';

// A figure in outline: a round head over rounded shoulders.
const geometry = {
  width: 32.453,
  height: 34.905,
  viewBox: '0 0 32.453 34.905',
  paths: [
    'M7.627 8.6A8.6 8.6 0 1 1 24.827 8.6A8.6 8.6 0 1 1 7.627 8.6ZM9.827 8.6A6.4 6.4 0 1 0 22.627 8.6A6.4 6.4 0 1 0 9.827 8.6Z',
    'M0 32.905V28.4C0 23.1 5.6 19.2 16.227 19.2C26.853 19.2 32.453 23.1 32.453 28.4V32.905A2 2 0 0 1 30.453 34.905H2A2 2 0 0 1 0 32.905ZM2.2 32.705H30.253V28.4C30.253 24.6 25.653 21.4 16.227 21.4C6.8 21.4 2.2 24.6 2.2 28.4Z',
  ],
} as const satisfies PathGeometry;

export default function UserIcon(props: StepIconProps) {
  // Each path holds an inner outline wound against its outer one, so non-zero filling leaves a
  // rim; the head's is 8.6 - 6.4 = 2.2 units wide.
  return <OwnSizedPaths geometry={geometry} fallback={fallbackTint} {...props} />;
}
