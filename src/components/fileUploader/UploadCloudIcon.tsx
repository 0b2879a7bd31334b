import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Color } from '../../foundation/theme/Color';

// A cloud of three puffs on a flat base, an upward arrow on it.
export function UploadCloudIcon({ size = 30, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <G fill={color}>
        <Circle cx={7.5} cy={13.5} r={4.5} />
        <Circle cx={13} cy={10} r={6} />
        <Circle cx={18.5} cy={14} r={4} />
        <Rect x={7.5} y={13} width={11} height={5} />
      </G>
      <Path
        d="M13 17.5v-6M10.2 14.2L13 11.4l2.8 2.8"
        stroke={Color.White}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
