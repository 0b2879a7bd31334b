import Svg, { Path } from 'react-native-svg';

import type { StepIconProps } from '../StepTab';

// A solid cloud with an upward arrow cut out of it.
const geometry = {
  width: 54,
  height: 40,
  viewBox: '0 0 54 40',
  paths: [
    'M10 40A10 10 0 1 1 11.925 20.187A15 15 0 1 1 40.642 18.256A11 11 0 1 1 43 40ZM18.5 21L23.8 21L23.8 34.5L30.2 34.5L30.2 21L35.5 21L27 11Z',
  ],
} as const;

// Defaults that a caller's properties replace; the picture is fitted whole and centred.
const ownSize = {
  width: geometry.width,
  height: geometry.height,
  viewBox: geometry.viewBox,
  preserveAspectRatio: 'xMidYMid meet',
} as const;

export default function UploadIcon(props: StepIconProps) {
  return (
    <Svg {...ownSize} fill="none" {...props}>
      {geometry.paths.map((d) => (
        <Path key={d} d={d} fill={props.color || undefined} />
      ))}
    </Svg>
  );
}
