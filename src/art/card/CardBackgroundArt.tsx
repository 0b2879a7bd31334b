import { ArtSvg } from '../ArtSvg';
import { ClipPath, Defs, Path, Rect, type SvgProps } from '../svg';
import { useDefinitionIds } from '../useDefinitionIds';
import { backgroundRidges, HalfOpacityRidgeCount, loopLine } from './CardBackgroundArtGeometry';
import { ridgeLayers, type StopPair } from './ridgeLayers';

// Here the half-opacity ridges are clear at their top and white at their bottom.
const fromNavy: StopPair = [{ color: '#1D3A70', opacity: 0 }, { color: 'white' }];

// The texture under the card face: a thin green loop line, and the fingerprint arch in faint ridges.
export default function CardBackgroundArt(props: SvgProps) {
  const ids = useDefinitionIds();
  const { group, gradients } = ridgeLayers(backgroundRidges, HalfOpacityRidgeCount, fromNavy, ids);
  return (
    <ArtSvg width={327} height={190} viewBox="0 0 327 190" fill="none" {...props}>
      <Path d={loopLine} stroke="#1DAB87" strokeWidth={0.5} strokeLinecap="round" />
      {group}
      <Defs>
        {gradients}
        <ClipPath id={ids.id('clip0_0_1')}>
          <Rect width={195} height={149} fill="white" transform="translate(128 17)" />
        </ClipPath>
      </Defs>
    </ArtSvg>
  );
}
