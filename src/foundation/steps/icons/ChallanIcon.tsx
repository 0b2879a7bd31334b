import Svg, { Path } from 'react-native-svg';

import type { StepIconProps } from '../StepTab';
import { ownSizeOf } from './pathIcons';

// A paper voucher: a sheet whose lower-left corner rolls up, with three lines of text.
const geometry = {
  width: 45,
  height: 41,
  viewBox: '0 0 45 41',
  paths: [
    'M13 2H38.5A3.5 3.5 0 0 1 42 5.5V35.5A3.5 3.5 0 0 1 38.5 39H8A5 5 0 1 1 9.5 29.23V5.5A3.5 3.5 0 0 1 13 2ZM37.9 4.4H13.6A1.7 1.7 0 0 0 11.9 6.1V30.871A5 5 0 0 1 12.271 36.6H37.9A1.7 1.7 0 0 0 39.6 34.9V6.1A1.7 1.7 0 0 0 37.9 4.4ZM5.4 34A2.6 2.6 0 1 0 10.6 34A2.6 2.6 0 1 0 5.4 34Z',
    'M17.3 11H33.7A1.3 1.3 0 0 1 35 12.3V12.3A1.3 1.3 0 0 1 33.7 13.6H17.3A1.3 1.3 0 0 1 16 12.3V12.3A1.3 1.3 0 0 1 17.3 11Z',
    'M17.3 18H33.7A1.3 1.3 0 0 1 35 19.3V19.3A1.3 1.3 0 0 1 33.7 20.6H17.3A1.3 1.3 0 0 1 16 19.3V19.3A1.3 1.3 0 0 1 17.3 18Z',
    'M17.3 25H26.7A1.3 1.3 0 0 1 28 26.3V26.3A1.3 1.3 0 0 1 26.7 27.6H17.3A1.3 1.3 0 0 1 16 26.3V26.3A1.3 1.3 0 0 1 17.3 25Z',
  ],
} as const;

// Defaults that a caller's properties replace; the picture is fitted whole and centred.
const ownSize = ownSizeOf(geometry);

export default function ChallanIcon(props: StepIconProps) {
  // The white outline is the set's one fixed colour: it stays whatever the tint.
  return (
    <Svg {...ownSize} fill="none" {...props}>
      {geometry.paths.map((d) => (
        <Path key={d} d={d} fill={props.color || undefined} stroke="white" strokeWidth={0.6} />
      ))}
    </Svg>
  );
}
