import { ArtSvg } from '../ArtSvg';
import { Path, Rect, type SvgProps } from '../svg';

// Each variant is drawn to its own numbers: the large frame is not the small one scaled.
const variants = {
  small: {
    root: { width: 58, height: 58, viewBox: '0 0 58 58' },
    square: { x: 4.8623, y: 4.86084, width: 48.2759, height: 48.2759, rx: 4.14474 },
    strokeWidth: 0.828947 as number | undefined,
    // top right, top left, bottom right, bottom left
    brackets: [
      'M48 1H50.8C54.224 1 57 3.776 57 7.2V10',
      'M10 1H7.2C3.776 1 1 3.776 1 7.2V10',
      'M57 48V50.8C57 54.224 54.224 57 50.8 57H48',
      'M1 48V50.8C1 54.224 3.776 57 7.2 57H10',
    ],
  },
  large: {
    root: { width: 284, height: 284, viewBox: '0 0 284 284' },
    square: { x: 20.449, y: 20.4471, width: 243.103, height: 243.103, rx: 17 },
    strokeWidth: undefined,
    brackets: [
      'M238 1H257.5C271.583 1 283 12.417 283 26.5V46',
      'M46 1H26.5C12.417 1 1 12.417 1 26.5V46',
      'M283 238V257.5C283 271.583 271.583 283 257.5 283H238',
      'M1 238V257.5C1 271.583 12.417 283 26.5 283H46',
    ],
  },
};

// The white frame behind the card's QR code.
export default function QRCodeWrapper({ large, ...props }: SvgProps & { large?: boolean }) {
  const variant = large === true ? variants.large : variants.small;
  return (
    <ArtSvg {...variant.root} fill="none" {...props}>
      <Rect {...variant.square} fill="white" />
      {variant.brackets.map((d) => (
        <Path key={d} d={d} stroke="white" strokeWidth={variant.strokeWidth} strokeLinecap="round" />
      ))}
    </ArtSvg>
  );
}
