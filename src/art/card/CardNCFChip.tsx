/*
 * Draws the chip as a white rounded plate with navy contact lines, then the white waves beside it.
 * The plate comes first because its fill would otherwise hide the contacts.
 */
import { ArtSvg } from '../ArtSvg';
import { Path, Rect, type SvgProps } from '../svg';
import { leftContacts, rightContacts, waves } from './CardNCFChipGeometry';

// The card's contact chip and its contactless waves.
export default function CardNCFChip(props: SvgProps) {
  // The 0.5 stroke straddles the edge, so x = 0.25 puts its outer side at 0; the right edge, 0.25
  // + 25.5 = 25.75, is where the contacts end.
  return (
    <ArtSvg width={59} height={26} viewBox="0 0 59 26" fill="none" {...props}>
      <Rect
        x={0.25}
        y={3.5}
        width={25.5}
        height={19.3095}
        rx={3.75}
        fill="white"
        stroke="#1D3A70"
        strokeWidth={0.5}
      />
      <Path d={leftContacts} stroke="#1D3A70" strokeWidth={0.5} />
      <Path d={rightContacts} stroke="#1D3A70" strokeWidth={0.5} />
      {waves.map((d) => (
        <Path key={d} d={d} stroke="white" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </ArtSvg>
  );
}
