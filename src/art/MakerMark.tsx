/*
 * Paints the mark as one layered SVG, where later shapes cover earlier ones, so the order of the
 * elements is part of the picture. The badge and the full name are sets of coloured stripes, each
 * seen through a mask cut to the outline. A mask and the group that uses it are tied by one stem,
 * given to `id` on the mask and to `url` on the group. The caller's props go onto the root last
 * and so win over the defaults, while `nameMask` is taken out first and sizes the name's mask
 * alone.
 */
import { ArtSvg } from './ArtSvg';
import {
  badge,
  badgeMaskRegion,
  badgeStripes,
  emblem,
  fort,
  fullName,
  government,
  lowerSquares,
  nameMaskOrigin,
  nameStripes,
  networkLines,
  networkNodes,
  province,
  shortName,
  type Stripe,
  upperSquares,
} from './MakerMarkGeometry';
import { G, Mask, Path, Rect, type SvgProps } from './svg';
import { useDefinitionIds } from './useDefinitionIds';

/**
 * With a luminance mask, white areas let the stripes through and areas left unpainted hide them,
 * which is why the mask paths are filled white.
 */
const luminance = { maskType: 'luminance' } as const;

/**
 * The fill doubles as the React key, so two squares in one list must not share a colour.
 */
function Squares({ squares }: { squares: readonly { x: number; y: number; size: number; fill: string }[] }) {
  return squares.map(({ x, y, size, fill }) => (
    <Rect key={fill} x={x} y={y} width={size} height={size} fill={fill} />
  ));
}

/**
 * The path data is the key, so a list must not hold the same stripe twice.
 */
function Stripes({ stripes }: { stripes: readonly Stripe[] }) {
  return stripes.map(({ d, fill }) => <Path key={d} d={d} fill={fill} fillRule="evenodd" />);
}

// The maker's badge, full name and provincial lines. `nameMask` is the size of the region through which the
// full name's stripes show.
export function MakerMark({
  nameMask,
  ...props
}: SvgProps & { nameMask: { width: number; height: number } }) {
  // A stem changed in `id` must change in `url` too, or the group points at a mask that does not
  // exist.
  const { id, url } = useDefinitionIds();
  return (
    <ArtSvg width={144} height={36} viewBox="0 0 144 36" fill="none" {...props}>
      <Squares squares={lowerSquares} />
      <Mask id={id('makerBadge')} maskUnits="userSpaceOnUse" {...badgeMaskRegion} style={luminance}>
        <Path d={badge} fill="white" />
      </Mask>
      <G mask={url('makerBadge')}>
        <Stripes stripes={badgeStripes} />
      </G>
      {emblem.map((d) => (
        <Path key={d} d={d} fill="white" fillRule="evenodd" />
      ))}
      {shortName.map((d) => (
        <Path key={d} d={d} fill="white" />
      ))}
      <Path d={fort} fill="white" fillRule="evenodd" />
      <Path d={networkLines} fill="#00FFFF" />
      {networkNodes.map((d) => (
        <Path key={d} d={d} fill="white" fillRule="evenodd" />
      ))}
      <Squares squares={upperSquares} />
      <Mask
        id={id('makerName')}
        maskUnits="userSpaceOnUse"
        {...nameMaskOrigin}
        {...nameMask}
        style={luminance}
      >
        <Path d={fullName} fill="white" />
      </Mask>
      <G mask={url('makerName')}>
        <Stripes stripes={nameStripes} />
      </G>
      <Path d={province} fill="#3F3F41" />
      <Path d={government} fill="#3F3F41" />
    </ArtSvg>
  );
}
