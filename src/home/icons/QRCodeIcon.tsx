/*
 * Draws one outer and one inner bracket for the top left corner, repeats the pair by rotation,
 * then lays the line over them.
 */
import { ArtSvg } from '../../art/ArtSvg';
import { G, Path, Rect, type SvgProps } from '../../art/svg';
import { qrCentre, qrInnerBracket, qrLine, qrOuterBracket } from './tabIconGeometry';

/**
 * Svg rotation runs clockwise, so 90 carries the top left pair to the top right corner, 180 to the
 * bottom right and 270 to the bottom left.
 */
const turns = [0, 90, 180, 270];

// The "Applications" tab: a scan frame of corner brackets with a line across.
export function QRCodeIcon({ fill, ...props }: SvgProps) {
  const colour = fill ?? '#9da3b4';
  const paint = { fill: colour, stroke: colour, strokeWidth: 0.5 };
  return (
    <ArtSvg width={23.988} height={23.988} viewBox="0 0 23.988 23.988" {...props}>
      {turns.map((turn) => (
        <G key={turn} transform={`rotate(${turn} ${qrCentre} ${qrCentre})`}>
          <Path d={qrOuterBracket} {...paint} />
          <Path d={qrInnerBracket} {...paint} />
        </G>
      ))}
      <Rect {...qrLine} {...paint} />
    </ArtSvg>
  );
}
