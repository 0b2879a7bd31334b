/*
 * Draws one of three white marks, picked by `kind`, in a 24 unit box scaled to `size`. Each branch
 * tests the kind by itself, so a value outside the three leaves the svg empty. The test id carries
 * the kind, as in `status-icon-reject`, unless the caller's props replace it.
 */
import { ArtSvg } from '../../art/ArtSvg';
import { Ellipse, Path, type SvgProps } from '../../art/svg';
import { Color } from '../../foundation/theme/Color';
import type { StatusIconKind } from '../trackingRules';

/**
 * Shared by the line shapes; the dot of the exclamation leaves it out because it is filled, not
 * stroked.
 */
const Stroke = { stroke: Color.White, strokeWidth: 2, strokeLinecap: 'round', fill: 'none' } as const;

// The small white mark on a step's status tag: a clock, a check mark or an exclamation in a circle.
export function StatusIcon({
  kind,
  size = 14,
  ...props
}: SvgProps & { kind: StatusIconKind; size?: number }) {
  // The circle's radius of 9.5 plus half the stroke reaches 10.5 from the centre, within the 12
  // available, so its edge is not cut.
  return (
    <ArtSvg width={size} height={size} viewBox="0 0 24 24" testID={`status-icon-${kind}`} {...props}>
      {kind === 'pending' ? (
        <>
          <Ellipse cx={12} cy={12} rx={9.5} ry={9.5} {...Stroke} />
          <Path d="M12 6.5 V12 L15.5 14.5" {...Stroke} strokeLinejoin="round" />
        </>
      ) : null}
      {kind === 'complete' ? (
        <Path d="M4.5 12.5 L9.5 17.5 L19.5 6.5" {...Stroke} strokeLinejoin="round" />
      ) : null}
      {kind === 'reject' ? (
        <>
          <Ellipse cx={12} cy={12} rx={9.5} ry={9.5} {...Stroke} />
          <Path d="M12 7 V13" {...Stroke} />
          <Ellipse cx={12} cy={16.8} rx={1.3} ry={1.3} fill={Color.White} />
        </>
      ) : null}
    </ArtSvg>
  );
}
