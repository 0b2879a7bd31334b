import { ArtSvg } from '../../art/ArtSvg';
import { Ellipse, Path, type SvgProps } from '../../art/svg';
import { DiscOpacity, FaceEyes, FaceRing, FaceSize, FaceViewBox } from './faceGeometry';

// One rating face in its colour; an open mouth is a stroked line, the others are filled shapes.
export function Face({
  tint: color,
  mouth,
  open,
  ...props
}: SvgProps & { tint: string; mouth: string; open?: boolean }) {
  const drawn = { fill: color, stroke: color, strokeWidth: 0.2 };
  return (
    <ArtSvg width={FaceSize} height={FaceSize} viewBox={FaceViewBox} {...props}>
      <Ellipse cx={21} cy={21} rx={21} ry={21} fill={color} opacity={DiscOpacity} />
      <Path d={FaceRing} fillRule="evenodd" {...drawn} />
      <Path d={FaceEyes} {...drawn} />
      {open ? (
        <Path d={mouth} fill="none" stroke={color} strokeWidth={0.8} strokeLinecap="round" />
      ) : (
        <Path d={mouth} {...drawn} />
      )}
    </ArtSvg>
  );
}
