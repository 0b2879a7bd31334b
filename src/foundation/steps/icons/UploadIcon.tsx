import type { StepIconProps } from '../StepTab';
import { OwnSizedPaths, type PathGeometry } from './pathIcons';

// A solid cloud with an upward arrow cut out of it.
const geometry = {
  width: 54,
  height: 40,
  viewBox: '0 0 54 40',
  paths: [
    'M10 40A10 10 0 1 1 11.925 20.187A15 15 0 1 1 40.642 18.256A11 11 0 1 1 43 40ZM18.5 21L23.8 21L23.8 34.5L30.2 34.5L30.2 21L35.5 21L27 11Z',
  ],
} as const satisfies PathGeometry;

export default function UploadIcon(props: StepIconProps) {
  return <OwnSizedPaths geometry={geometry} {...props} />;
}
