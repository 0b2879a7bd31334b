import { ArtSvg } from './ArtSvg';
import { badgeStyle, tickSeal } from './sealGeometry';
import { Path, type SvgProps } from './svg';

// A green seal whose check mark is cut out, so the row's background shows through it.
export function TickGreen(props: SvgProps) {
  return (
    <ArtSvg width={21} height={21} viewBox="0 0 21 21" style={badgeStyle} {...props}>
      <Path d={tickSeal} fill="#2bda8e" />
    </ArtSvg>
  );
}
