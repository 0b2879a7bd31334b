import { ArtSvg } from '../art/ArtSvg';
import { Ellipse, Line } from '../art/svg';

const Green = '#2BDA8E';

// A disc on a short stem, drawn under each place's name on the map.
export function MapPinIcon() {
  return (
    <ArtSvg width={26} height={44.5} viewBox="0 0 26 44.5" testID="map-pin-icon">
      <Ellipse cx={13} cy={13} rx={13} ry={13} fill={Green} />
      <Line x1={13} y1={19.848} x2={13} y2={43.5} stroke={Green} strokeWidth={2} strokeLinecap="round" />
    </ArtSvg>
  );
}
