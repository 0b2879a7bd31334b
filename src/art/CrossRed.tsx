import { ArtSvg } from './ArtSvg';
import { badgeStyle, seal } from './sealGeometry';
import { Line, Path, type SvgProps } from './svg';

// Two plain strokes, always light, whatever lies behind the badge.
const cross = { stroke: '#f4f4f4', strokeWidth: 2, strokeLinecap: 'butt', fill: 'none' } as const;

// A red seal with a light cross drawn over it.
export function CrossRed(props: SvgProps) {
  return (
    <ArtSvg width={21} height={21} viewBox="0 0 21 21" style={badgeStyle} {...props}>
      <Path d={seal} fill="#f3534a" />
      <Line x1={7} y1={7} x2={14} y2={14} {...cross} />
      <Line x1={13.5} y1={7} x2={7} y2={14} {...cross} />
    </ArtSvg>
  );
}
