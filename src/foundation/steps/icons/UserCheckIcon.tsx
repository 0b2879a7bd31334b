import type { StepIconProps } from '../StepTab';
import { OwnSizedPaths, type PathGeometry } from './pathIcons';

// A solid figure (head and shoulders) with a check mark at its right.
const geometry = {
  width: 45,
  height: 36,
  viewBox: '0 0 45 36',
  paths: [
    'M5 9A9 9 0 1 1 23 9A9 9 0 1 1 5 9ZM0 36V30.5C0 25.3 5.8 21.5 14 21.5C22.2 21.5 28 25.3 28 30.5V36ZM29.6 16.4L31.9 14.1L35.4 17.6L42.7 10.3L45 12.6L35.4 22.2Z',
  ],
} as const satisfies PathGeometry;

export default function UserCheckIcon(props: StepIconProps) {
  return <OwnSizedPaths geometry={geometry} {...props} />;
}
