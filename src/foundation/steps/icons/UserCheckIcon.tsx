import Svg, { Path } from 'react-native-svg';

import type { StepIconProps } from '../StepTab';

// A solid figure (head and shoulders) with a check mark at its right.
const geometry = {
  width: 45,
  height: 36,
  viewBox: '0 0 45 36',
  paths: [
    'M5 9A9 9 0 1 1 23 9A9 9 0 1 1 5 9ZM0 36V30.5C0 25.3 5.8 21.5 14 21.5C22.2 21.5 28 25.3 28 30.5V36ZM29.6 16.4L31.9 14.1L35.4 17.6L42.7 10.3L45 12.6L35.4 22.2Z',
  ],
} as const;

// Defaults that a caller's properties replace; the picture is fitted whole and centred.
const ownSize = {
  width: geometry.width,
  height: geometry.height,
  viewBox: geometry.viewBox,
  preserveAspectRatio: 'xMidYMid meet',
} as const;

export default function UserCheckIcon(props: StepIconProps) {
  return (
    <Svg {...ownSize} fill="none" {...props}>
      {geometry.paths.map((d) => (
        <Path key={d} d={d} fill={props.color || undefined} />
      ))}
    </Svg>
  );
}
