import { Pressable, StyleSheet } from 'react-native';
import Svg, { Line } from 'react-native-svg';

export interface MenuIconProps {
  onPress?: () => void;
  fill?: string;
  // Every other property goes to the drawing as well; the press stays with the button alone,
  // so one tap is one call.
  [svg: string]: unknown;
}

const drawingRoot = (props: Record<string, unknown>) => props as object;

// Three strokes: a long one in the middle, two short ones centred above and below it.
export function MenuIcon({ onPress, fill = '#2bda8e', ...svg }: MenuIconProps) {
  const stroke = { stroke: fill, strokeWidth: 2, strokeLinecap: 'round' as const };
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" accessibilityLabel="Menu">
      <Svg {...drawingRoot({ width: 32, height: 22, viewBox: '0 0 39 29', fill, ...svg })}>
        <Line x1={6} y1={1} x2={26} y2={1} {...stroke} />
        <Line x1={1} y1={11} x2={31} y2={11} {...stroke} />
        <Line x1={6} y1={21} x2={26} y2={21} {...stroke} />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: 'transparent', justifyContent: 'center' },
});
