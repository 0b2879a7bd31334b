/*
 * Draws the scene from a list of shapes, clipped to the frame, and then the QR blocks on top,
 * outside the clipped group. List order is paint order in both.
 */
import { ArtSvg } from '../ArtSvg';
import { ClipPath, Defs, G, Path, Rect, type SvgProps } from '../svg';
import { useDefinitionIds } from '../useDefinitionIds';
import { qrBlock, scene } from './ShareQRIntroIllustrationGeometry';

// Two people sharing a card by its QR code.
export default function ShareQRIntroIllustration(props: SvgProps) {
  // A shape with a stroke becomes an outline and any fill it has is ignored; one without becomes a
  // filled area. The index is the key, which holds as long as the lists keep their order.
  const { id, url } = useDefinitionIds();
  return (
    <ArtSvg width={291} height={211} viewBox="0 0 291 211" fill="none" {...props}>
      <G clipPath={url('clip0_0_1')}>
        {scene.map((shape, i) =>
          shape.stroke ? (
            <Path
              key={i}
              d={shape.d}
              stroke={shape.stroke}
              strokeWidth={2}
              strokeMiterlimit={10}
              opacity={shape.opacity}
            />
          ) : (
            <Path key={i} d={shape.d} fill={shape.fill} opacity={shape.opacity} />
          ),
        )}
      </G>
      {qrBlock.map((d, i) => (
        <Path key={i} d={d} fill="#3F3D56" fillRule="evenodd" />
      ))}
      <Defs>
        <ClipPath id={id('clip0_0_1')}>
          <Rect width={291} height={211} fill="white" />
        </ClipPath>
      </Defs>
    </ArtSvg>
  );
}
