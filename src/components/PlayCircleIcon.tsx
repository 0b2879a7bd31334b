import Svg, { Circle, Path } from 'react-native-svg';

// A ring with a play triangle in it.
export function PlayCircleIcon({ size = 20, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M10 8.2v7.6l6-3.8z" fill={color} />
    </Svg>
  );
}
