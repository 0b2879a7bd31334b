import { ArtSvg } from '../ArtSvg';
import { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop, type SvgProps } from '../svg';
import { useDefinitionIds } from '../useDefinitionIds';
import { backgroundRidges, HalfOpacityRidgeCount, loopLine } from './CardBackgroundArtGeometry';

// The texture under the card face: a thin green loop line, and the fingerprint arch in faint ridges.
export default function CardBackgroundArt(props: SvgProps) {
  const { id, url } = useDefinitionIds();
  return (
    <ArtSvg width={327} height={190} viewBox="0 0 327 190" fill="none" {...props}>
      <Path d={loopLine} stroke="#1DAB87" strokeWidth={0.5} strokeLinecap="round" />
      <G opacity={0.1} clipPath={url('clip0_0_1')}>
        {backgroundRidges.map((ridge, i) => (
          <Path
            key={i}
            d={ridge.d}
            fill={url(`paint${i}_linear_0_1`)}
            fillOpacity={i < HalfOpacityRidgeCount ? 0.5 : undefined}
          />
        ))}
      </G>
      <Defs>
        {backgroundRidges.map((ridge, i) => (
          <LinearGradient
            key={i}
            id={id(`paint${i}_linear_0_1`)}
            x1={ridge.x}
            y1={ridge.y1}
            x2={ridge.x}
            y2={ridge.y2}
            gradientUnits="userSpaceOnUse"
          >
            {i < HalfOpacityRidgeCount
              ? [
                  <Stop key="0" stopColor="#1D3A70" stopOpacity={0} />,
                  <Stop key="1" offset={1} stopColor="white" />,
                ]
              : [
                  <Stop key="0" stopColor="white" />,
                  <Stop key="1" offset={1} stopColor="white" stopOpacity={0} />,
                ]}
          </LinearGradient>
        ))}
        <ClipPath id={id('clip0_0_1')}>
          <Rect width={195} height={149} fill="white" transform="translate(128 17)" />
        </ClipPath>
      </Defs>
    </ArtSvg>
  );
}
