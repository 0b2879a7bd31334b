/*
 * Draws the upper backdrop as one SVG: two gradient ovals with small dots over them, clipped to
 * the view box. It follows the same scheme as BgLower, with shapes tied to their gradients by
 * matching names, but has no iPad test and always draws.
 */
import { ArtSvg } from './ArtSvg';
import { upperDots, upperOvals, upperSize } from './BgUpperGeometry';
import { BrandGradient, greenFade, tealFade, tealToGreen } from './brandGradients';
import { RoundedDot } from './RoundedDot';
import { ClipPath, Defs, Ellipse, G, Rect, type SvgProps } from './svg';
import { useDefinitionIds } from './useDefinitionIds';

const { width, height } = upperSize;
/**
 * Taken by position, so swapping the entries in the geometry would swap the gradients the two
 * ovals receive.
 */
const [greenOval, tealOval] = upperOvals;

// The top background of the start screens.
export function BgUpper(props: SvgProps) {
  const { id, url } = useDefinitionIds();
  // Later siblings paint over earlier ones, which keeps the dots above the ovals. Props come last
  // and can override the default size.
  return (
    <ArtSvg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none" {...props}>
      <G clipPath={url('bgUpperFrame')}>
        <Ellipse {...greenOval} fill={url('bgUpperGreen')} />
        <Ellipse {...tealOval} fill={url('bgUpperTeal')} />
        {upperDots.map((dot) => (
          <RoundedDot key={dot.cx} dot={dot} fill={url('bgUpperDot')} />
        ))}
      </G>
      <Defs>
        <ClipPath id={id('bgUpperFrame')}>
          <Rect width={width} height={height} fill="white" />
        </ClipPath>
        <BrandGradient id={id('bgUpperGreen')} gradient={greenFade} upsideDown />
        <BrandGradient id={id('bgUpperTeal')} gradient={tealFade} upsideDown />
        <BrandGradient id={id('bgUpperDot')} gradient={tealToGreen} />
      </Defs>
    </ArtSvg>
  );
}
