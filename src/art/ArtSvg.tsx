import type { DimensionValue } from 'react-native';
import { type NumberProp, Svg, type SvgProps } from './svg';

// On phones react-native-svg lets a drawing's width and height override a size in its style and makes the drawing
// inflexible; in the browser the style would win. Applying the same rule here draws the same box on both. (Yoga's
// flex 0 is spelled out: the browser reads flex 0 as a zero flex basis.)
function dimension(value: NumberProp): DimensionValue {
  if (typeof value === 'number' || value.endsWith('%')) return value as DimensionValue;
  const parsed = parseFloat(value);
  return Number.isNaN(parsed) ? (value as DimensionValue) : parsed;
}

const inflexible = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;

export function ArtSvg({ style, ...props }: SvgProps & { xmlns?: string }) {
  const { width, height } = props;
  const sized =
    width && height ? [style, { width: dimension(width), height: dimension(height), ...inflexible }] : style;
  return <Svg {...props} style={sized} />;
}
