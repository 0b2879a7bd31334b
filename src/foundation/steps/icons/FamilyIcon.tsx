import type { StepIconProps } from '../StepTab';
import { CallerSizedPaths, type PathGeometry } from './pathIcons';

// Two people side by side in outline: a woman with her hair in a bun, and a man with a tie.
const geometry = {
  width: 32,
  height: 28,
  viewBox: '0 0 32 28',
  paths: [
    'M4 8.4A4 4 0 1 1 12 8.4A4 4 0 1 1 4 8.4ZM5.6 8.4A2.4 2.4 0 1 0 10.4 8.4A2.4 2.4 0 1 0 5.6 8.4ZM5.7 3.3A2.3 2.3 0 1 1 10.3 3.3A2.3 2.3 0 1 1 5.7 3.3Z',
    'M0.6 28V19.5C0.6 16 3.6 13.6 8 13.6C12.4 13.6 15.4 16 15.4 19.5V28ZM2.3 26.3H13.7V19.5C13.7 17 12 15.3 8 15.3C4 15.3 2.3 17 2.3 19.5Z',
    'M19.7 7.5A4.3 4.3 0 1 1 28.3 7.5A4.3 4.3 0 1 1 19.7 7.5ZM21.3 7.5A2.7 2.7 0 1 0 26.7 7.5A2.7 2.7 0 1 0 21.3 7.5Z',
    'M16.6 28V19.5C16.6 16 19.6 13 24 13C28.4 13 31.4 16 31.4 19.5V28ZM18.3 26.3H29.7V19.5C29.7 17 28 14.7 24 14.7C20 14.7 18.3 17 18.3 19.5ZM22.9 14.2L25.1 14.2L24.6 16.4L25.6 22L24 24L22.4 22L23.4 16.4Z',
  ],
} as const satisfies PathGeometry;

export default function FamilyIcon(props: StepIconProps) {
  return <CallerSizedPaths geometry={geometry} {...props} />;
}
