import { ArtSvg } from '../ArtSvg';
import { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop, type SvgProps } from '../svg';
import { useDefinitionIds } from '../useDefinitionIds';
import { NavyRidgeCount, ridges } from './FingerPrintGeometry';

// The faded fingerprint arch behind the card dashboard's greeting.
export default function FingerPrint(props: SvgProps) {
  const { id, url } = useDefinitionIds();
  return (
    <ArtSvg width={321} height={247} viewBox="0 0 321 247" fill="none" {...props}>
      <G opacity={0.1} clipPath={url('clip0_0_1')}>
        {ridges.map((ridge, i) => (
          <Path
            key={i}
            d={ridge.d}
            fill={url(`paint${i}_linear_0_1`)}
            fillOpacity={i < NavyRidgeCount ? 0.5 : undefined}
          />
        ))}
      </G>
      <Defs>
        {ridges.map((ridge, i) => (
          <LinearGradient
            key={i}
            id={id(`paint${i}_linear_0_1`)}
            x1={ridge.x}
            y1={ridge.y1}
            x2={ridge.x}
            y2={ridge.y2}
            gradientUnits="userSpaceOnUse"
          >
            <Stop stopColor="white" />
            <Stop offset={1} stopColor={i < NavyRidgeCount ? '#1D3A70' : 'white'} stopOpacity={0} />
          </LinearGradient>
        ))}
        <ClipPath id={id('clip0_0_1')}>
          <Rect width={321} height={247} fill="white" />
        </ClipPath>
      </Defs>
    </ArtSvg>
  );
}
