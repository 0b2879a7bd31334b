/*
 * Draws a grey frame with a white field and person over it, in one of two fixed sizes.
 */
import { ArtSvg } from './ArtSvg';
import { Grey, squareLarge, squareSmall } from './documentIconGeometry';
import { Path, Rect, type SvgProps } from './svg';

const small = { width: 52, height: 49, viewBox: '0 0 52 49', frameHeight: 49, shape: squareSmall };
/**
 * The large frame is 128.154 high inside a 129 high view box, hence a height of its own.
 */
const large = { width: 136, height: 129, viewBox: '0 0 136 129', frameHeight: 128.154, shape: squareLarge };

// The passport-photo placeholder of photo rows; `large` draws the big variant and is not passed on.
export function UserIconSquare({ large: isLarge = false, ...props }: SvgProps & { large?: boolean }) {
  const { shape, frameHeight, ...size } = isLarge ? large : small;
  // The third number of the view box is the width: '0 0 136 129' gives 136.
  const [, , frameWidth] = size.viewBox.split(' ').map(Number);
  return (
    <ArtSvg {...size} fill="none" {...props}>
      <Rect width={frameWidth} height={frameHeight} fill={Grey} />
      <Path d={`${shape.field}${shape.person}`} fill="#FFFFFF" fillRule="evenodd" />
    </ArtSvg>
  );
}
