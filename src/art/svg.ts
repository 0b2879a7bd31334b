// The drawings use react-native-svg through this module. The browser type check would otherwise pick the library's
// browser typings, which lack children on Defs, the root's props and the mask type; its phone typings describe the
// same elements, and the module at run time is the library itself.
import * as runtime from 'react-native-svg';
import type ClipPathElement from 'react-native-svg/lib/typescript/elements/ClipPath';
import type DefsElement from 'react-native-svg/lib/typescript/elements/Defs';
import type EllipseElement from 'react-native-svg/lib/typescript/elements/Ellipse';
import type GElement from 'react-native-svg/lib/typescript/elements/G';
import type LineElement from 'react-native-svg/lib/typescript/elements/Line';
import type LinearGradientElement from 'react-native-svg/lib/typescript/elements/LinearGradient';
import type MaskElement from 'react-native-svg/lib/typescript/elements/Mask';
import type PathElement from 'react-native-svg/lib/typescript/elements/Path';
import type RectElement from 'react-native-svg/lib/typescript/elements/Rect';
import type StopElement from 'react-native-svg/lib/typescript/elements/Stop';
import type SvgElement from 'react-native-svg/lib/typescript/elements/Svg';

export type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';
export type { NumberProp } from 'react-native-svg/lib/typescript/lib/extract/types';

export const Svg = runtime.Svg as unknown as typeof SvgElement;
export const ClipPath = runtime.ClipPath as unknown as typeof ClipPathElement;
export const Defs = runtime.Defs as unknown as typeof DefsElement;
export const Ellipse = runtime.Ellipse as unknown as typeof EllipseElement;
export const G = runtime.G as unknown as typeof GElement;
export const Line = runtime.Line as unknown as typeof LineElement;
export const LinearGradient = runtime.LinearGradient as unknown as typeof LinearGradientElement;
export const Mask = runtime.Mask as unknown as typeof MaskElement;
export const Path = runtime.Path as unknown as typeof PathElement;
export const Rect = runtime.Rect as unknown as typeof RectElement;
export const Stop = runtime.Stop as unknown as typeof StopElement;
