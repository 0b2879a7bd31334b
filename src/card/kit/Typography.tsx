/*
 * Provides the card feature's two text components, which turn short props into a React Native
 * style list. Each starts from a named type in its own table, adds flags and colour, and then the
 * caller's style. Order in that list is the rule that settles conflicts, because a later entry
 * replaces the same key of an earlier one. The two components share the colour and lookup helpers
 * but order their entries separately.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  type ColorValue,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { Font } from '../../foundation/theme/Font';

const regular = (fontSize: number) => ({ fontFamily: Font.MontserratRegular, fontSize });

// Built once when the kit loads; a render only picks entries.
const bodyTypes = StyleSheet.create({
  regular16: regular(16),
  regular14: regular(14),
  regular18: regular(18),
  regular12: regular(12),
  regular10: regular(10),
  regular8: regular(8),
  regular48: regular(48),
  semi12: { fontFamily: Font.MontserratSemiBold, fontSize: 12 },
  semi16: { fontFamily: Font.MontserratSemiBold, fontSize: 16 },
  medium10: { fontFamily: Font.MontserratMedium, fontSize: 10 },
  medium12: { fontFamily: Font.MontserratMedium, fontSize: 12 },
  bold16: { fontFamily: Font.MontserratBold, fontSize: 16 },
  bold20: { fontFamily: Font.MontserratBold, fontSize: 20 },
});

const bold = (fontSize: number) => ({ fontFamily: Font.MontserratBold, fontSize });

const headlineTypes = StyleSheet.create({
  bold28: bold(28),
  bold26: bold(26),
  bold24: bold(24),
  bold38: bold(38),
  bold32: bold(32),
  bold42: bold(42),
  bold20: bold(20),
  bold18: bold(18),
  bold16: bold(16),
  bold22: bold(22),
  bold68: bold(68),
});

/**
 * bold changes the weight and leaves the font family alone, while semiBold and medium replace the
 * family. On regular14, bold therefore gives Montserrat Regular at weight 700.
 */
const flags = StyleSheet.create({
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
  bold: { fontWeight: '700' },
  semiBold: { fontFamily: Font.MontserratSemiBold },
  medium: { fontFamily: Font.MontserratMedium },
  flex: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
  lineThrough: { textDecorationLine: 'line-through' },
});

type BodyType = keyof typeof bodyTypes;
type HeadlineType = keyof typeof headlineTypes;

// Pure black unless told otherwise; a null or empty colour sets none.
function colourOf(color: ColorValue | null | undefined): TextStyle | undefined {
  // Returning undefined leaves the key out altogether, so a nested text can take its parent's
  // colour; an omitted colour prop falls through to black instead.
  if (color === null || color === '') return undefined;
  return { color: color ?? 'black' };
}

// A type that names no style applies none.
const pick = <T extends object>(table: T, type: string): TextStyle | undefined =>
  Object.prototype.hasOwnProperty.call(table, type) ? (table as Record<string, TextStyle>)[type] : undefined;

interface CommonProps {
  color?: ColorValue | null;
  center?: boolean;
  right?: boolean;
  flex?: boolean;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * The string & {} part of type accepts any string while editors still suggest the known names.
 * Other Text props, such as testID, are allowed too.
 */
export interface BodyProps extends CommonProps, Omit<TextProps, 'style' | 'children'> {
  type?: BodyType | (string & {});
  bold?: boolean;
  semiBold?: boolean;
  medium?: boolean;
  underline?: boolean;
  lineThrough?: boolean;
  opacity?: number;
}

/**
 * The bold prop is renamed on the way in because bold is already the font helper above.
 */
function Body({
  type = 'regular16',
  color,
  center,
  right,
  bold: isBold,
  semiBold,
  medium,
  flex,
  underline,
  lineThrough,
  opacity,
  numberOfLines,
  style,
  children,
  ...rest
}: BodyProps) {
  // Later entries win; the caller's style beats every flag and the colour, but never the opacity.
  const composed: StyleProp<TextStyle> = [
    pick(bodyTypes, type),
    center && flags.center,
    right && flags.right,
    colourOf(color),
    isBold && flags.bold,
    semiBold && flags.semiBold,
    medium && flags.medium,
    flex && flags.flex,
    underline && flags.underline,
    lineThrough && flags.lineThrough,
    style,
    { opacity: opacity ?? 1 },
  ];
  // rest is spread first, so the composed style and numberOfLines take precedence over it.
  return (
    <Text {...rest} numberOfLines={numberOfLines} style={composed}>
      {children}
    </Text>
  );
}

export interface HeadlineProps extends CommonProps {
  type?: HeadlineType | (string & {});
}

/**
 * Takes a fixed set of props and forwards nothing else to Text, so a testID would not reach it.
 */
function Headline({
  type = 'bold28',
  color,
  center,
  right,
  flex,
  numberOfLines,
  style,
  children,
}: HeadlineProps) {
  // Without an opacity entry, an opacity in the caller's style takes effect here, whereas Body
  // replaces it with its own.
  const composed: StyleProp<TextStyle> = [
    pick(headlineTypes, type),
    center && flags.center,
    right && flags.right,
    flex && flags.flex,
    colourOf(color),
    style,
  ];
  return (
    <Text numberOfLines={numberOfLines} style={composed}>
      {children}
    </Text>
  );
}

export const Typography = { Body, Headline };
