import Svg, { Path } from 'react-native-svg';

import type { StepIconProps } from '../StepTab';
import { ownSizeOf } from './pathIcons';

// A handgun pointing left, with a small licence card at its lower left.
const geometry = {
  width: 41,
  height: 35,
  viewBox: '0 0 41 35',
  paths: [
    'M4 0H39A2 2 0 0 1 41 2V6A2 2 0 0 1 39 8H4A2 2 0 0 1 2 6V2A2 2 0 0 1 4 0ZM18 6H41L41 6V12L41 12H18L18 12V6L18 6ZM20 11.5H29V15.5A3.5 3.5 0 0 1 25.5 19H23.5A3.5 3.5 0 0 1 20 15.5ZM23.8 12.6A1.6 1.6 0 0 0 22.2 14.2V15.3A1.6 1.6 0 0 0 23.8 16.9H25.2A1.6 1.6 0 0 0 26.8 15.3V14.2A1.6 1.6 0 0 0 25.2 12.6ZM28 11L41 11L41 25.5L39.5 27L34.5 27L33 25.7Z',
    'M2 21H17A2 2 0 0 1 19 23V33A2 2 0 0 1 17 35H2A2 2 0 0 1 0 33V23A2 2 0 0 1 2 21ZM2.5 25A1.1 1.1 0 1 1 4.7 25A1.1 1.1 0 1 1 2.5 25ZM7 24.2H15.2A0.8 0.8 0 0 1 16 25V25A0.8 0.8 0 0 1 15.2 25.8H7A0.8 0.8 0 0 1 6.2 25V25A0.8 0.8 0 0 1 7 24.2ZM2.5 28A1.1 1.1 0 1 1 4.7 28A1.1 1.1 0 1 1 2.5 28ZM7 27.2H15.2A0.8 0.8 0 0 1 16 28V28A0.8 0.8 0 0 1 15.2 28.8H7A0.8 0.8 0 0 1 6.2 28V28A0.8 0.8 0 0 1 7 27.2ZM2.5 31A1.1 1.1 0 1 1 4.7 31A1.1 1.1 0 1 1 2.5 31ZM7 30.2H11.4A0.8 0.8 0 0 1 12.2 31V31A0.8 0.8 0 0 1 11.4 31.8H7A0.8 0.8 0 0 1 6.2 31V31A0.8 0.8 0 0 1 7 30.2Z',
  ],
} as const;

// Defaults that a caller's properties replace; the picture is fitted whole and centred.
const ownSize = ownSizeOf(geometry);

export default function WeaponIcon(props: StepIconProps) {
  const [gun, card] = geometry.paths;
  return (
    <Svg {...ownSize} fill="none" {...props}>
      <Path d={gun} fill={props.color || undefined} />
      {/* The card's bullets and lines are cut out of it. */}
      <Path d={card} fill={props.color || undefined} fillRule="evenodd" />
    </Svg>
  );
}
