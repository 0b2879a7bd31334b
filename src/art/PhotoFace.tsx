/*
 * Stacks a face icon from shared geometry: brackets, head, shoulders, an optional mask, then the
 * badge, each layer covering the one before. Callers choose the face, badge, colour and size, and
 * other props go to the root, where they win over `size`.
 */
import { ArtSvg } from './ArtSvg';
import { Outline, type tickBadge } from './documentIconGeometry';
import { Ellipse, Path, type SvgProps } from './svg';

// A head-and-shoulders outline in corner brackets with a round badge: the photo instructions' faces.
export type Face = { brackets: string; head: string; shoulders: string; mask?: string };
/**
 * The type comes from the tick, so another badge must offer the same fields.
 */
type Badge = typeof tickBadge;

export function FaceIcon({
  face,
  badge,
  colour,
  size,
  ...props
}: SvgProps & {
  face: Face;
  badge: Badge;
  colour: string;
  size: { width: number; height: number; viewBox: string };
}) {
  // `colour` tints the disc alone; its mark stays white, so it has to be a colour white shows up
  // on.
  return (
    <ArtSvg {...size} fill="none" {...props}>
      <Path d={face.brackets} fill={Outline} />
      <Path d={face.head} fill="#FFFFFF" stroke={Outline} strokeWidth={2} />
      <Path d={face.shoulders} fill="#FFFFFF" stroke={Outline} strokeWidth={2} />
      {face.mask ? <Path d={face.mask} fill="#FFFFFF" stroke={Outline} strokeWidth={1.5} /> : null}
      <Ellipse cx={badge.cx} cy={badge.cy} rx={badge.r} ry={badge.r} fill={colour} />
      <Path d={badge.mark} stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </ArtSvg>
  );
}
