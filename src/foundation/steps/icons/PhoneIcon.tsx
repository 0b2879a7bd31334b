import Svg, { Path } from 'react-native-svg';

import { fallbackTint } from './fallbackTint';

import type { StepIconProps } from '../StepTab';

// A telephone handset.
const geometry = {
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  paths: [
    'M2.552 7.644A21.5 21.5 0 0 0 16.356 21.448A5.5 5.5 0 0 0 19.755 10.986A10.5 10.5 0 0 1 17.592 10L14.558 13.999A15.5 15.5 0 0 1 10.001 9.442L14 6.408A10.5 10.5 0 0 1 13.014 4.245A5.5 5.5 0 0 0 2.552 7.644Z',
  ],
} as const;

// Defaults that a caller's properties replace; the picture is fitted whole and centred.
const ownSize = {
  width: geometry.width,
  height: geometry.height,
  viewBox: geometry.viewBox,
  preserveAspectRatio: 'xMidYMid meet',
} as const;

export default function PhoneIcon(props: StepIconProps) {
  const fill = props.color || fallbackTint;
  return (
    <Svg {...ownSize} {...props}>
      {geometry.paths.map((d) => (
        <Path key={d} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
