import type { DimensionValue } from 'react-native';
import { type NumberProp, Svg, type SvgProps } from './svg';

// On phones react-native-svg lets a drawing's width and height override a size in its style (and sets flex 0);
// in the browser the style would win. Applying the same rule here draws the same box on both.
function dimension(value: NumberProp): DimensionValue {
  if (typeof value === 'number' || value.endsWith('%')) return value as DimensionValue;
  const parsed = parseFloat(value);
  return Number.isNaN(parsed) ? (value as DimensionValue) : parsed;
}

export function ArtSvg({ style, ...props }: SvgProps & { xmlns?: string }) {
  const { width, height } = props;
  const sized =
    width && height ? [style, { width: dimension(width), height: dimension(height), flex: 0 }] : style;
  return <Svg {...props} style={sized} />;
}
