/*
 * Paints an emblem, a rule and two words, all as shapes, so no font is needed. The emblem's parts
 * are clipped to a box at the origin, while the rule and the words lie outside that clip. The star
 * takes its fill from a gradient in the definitions, found by its id, so an id and its `url(#...)`
 * must change together.
 */
import { ArtSvg } from '../../art/ArtSvg';
import { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop, type SvgProps } from '../../art/svg';
import {
  emblemClip,
  emblemDisc,
  emblemLeaves,
  emblemMount,
  emblemRing,
  emblemStar,
  emblemStems,
  emblemSweepDark,
  emblemSweepLight,
  emblemWall,
  governmentWord,
  rule,
  scholarshipsWord,
  starGradient,
} from './ScholarshipIconGeometry';

const Dark = '#215547';
const Light = '#3EA089';
/**
 * A circle as two half-turn arcs, since a single arc whose ends coincide draws nothing. It starts
 * at the rightmost point: a centre of 10, 10 and a radius of 4 would give M14 10, an arc 8 to the
 * left and an arc 8 back.
 */
const disc = `M${emblemDisc.cx + emblemDisc.r} ${emblemDisc.cy}a${emblemDisc.r} ${emblemDisc.r} 0 1 1 ${-2 * emblemDisc.r} 0a${emblemDisc.r} ${emblemDisc.r} 0 1 1 ${2 * emblemDisc.r} 0Z`;

// The banner of the scholarships row; a caller's props go over its own size.
export function ScholarshipIcon(props: SvgProps) {
  // Later shapes cover earlier ones, so the order counts: the disc goes over the mount, and the
  // stems and leaves over the disc. The gradient's coordinates are in the banner's units, not
  // fractions of the star's box.
  return (
    <ArtSvg width={227} height={58} viewBox="0 0 227 58" fill="none" {...props}>
      <Defs>
        <ClipPath id="scholarshipEmblemClip">
          <Rect x={0} y={0} width={emblemClip.width} height={emblemClip.height} />
        </ClipPath>
        <LinearGradient id="scholarshipStar" gradientUnits="userSpaceOnUse" {...starGradient}>
          <Stop offset={0.37} stopColor="#FFCB26" />
          <Stop offset={1} stopColor="#EDDE77" />
        </LinearGradient>
      </Defs>
      <G clipPath="url(#scholarshipEmblemClip)">
        <Path d={emblemRing} fill={Dark} fillRule="evenodd" />
        <Path d={emblemSweepLight} fill={Light} />
        <Path d={emblemSweepDark} fill={Dark} />
        <Path d={emblemWall} fill={Dark} fillRule="evenodd" />
        <Path d={emblemStar} fill="url(#scholarshipStar)" />
        <Path d={emblemMount} fill={Dark} />
        <Path d={disc} fill={Light} />
        <Path d={emblemStems} stroke={Dark} strokeWidth={0.8} strokeLinecap="round" fill="none" />
        <Path d={emblemLeaves} fill={Dark} />
      </G>
      <Rect {...rule} fill={Dark} />
      <Path d={governmentWord} fill={Dark} />
      <Path d={scholarshipsWord} fill={Dark} />
    </ArtSvg>
  );
}
