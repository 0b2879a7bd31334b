import type { StepIconProps } from '../StepTab';
import { CallerSizedPaths, type PathGeometry } from './pathIcons';

// A man's head and shoulders in outline, with a collar and a short pocket line.
const geometry = {
  width: 32,
  height: 47,
  viewBox: '0 0 32 47',
  paths: [
    'M6.5 9.5A9.5 9.5 0 1 1 25.5 9.5A9.5 9.5 0 1 1 6.5 9.5ZM8.7 9.5A7.3 7.3 0 1 0 23.3 9.5A7.3 7.3 0 1 0 8.7 9.5ZM0 47V33C0 26 6 21.5 16 21.5C26 21.5 32 26 32 33V47ZM2.2 44.8H29.8V33C29.8 27.4 24.8 23.7 16 23.7C7.2 23.7 2.2 27.4 2.2 33ZM10.3 23.2L12.7 23.2L16 28.6L19.3 23.2L21.7 23.2L16 32.4ZM21 35.5H26.5L26.5 35.5V37.3L26.5 37.3H21L21 37.3V35.5L21 35.5Z',
  ],
} as const satisfies PathGeometry;

export default function PersonIcon(props: StepIconProps) {
  return <CallerSizedPaths geometry={geometry} {...props} />;
}
