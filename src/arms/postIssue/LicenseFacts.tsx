/*
 * Gives the post-issue screens small pieces for showing licence data: helpers that turn untyped
 * values into text, a line with a label and a value, and a titled card to group such lines. The
 * helpers return strings, which is what the line expects as its value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { formatDate, parseDate } from '../../platform/dates';

/**
 * A number 0 becomes '0'; null, booleans and objects become an empty string instead of text like
 * "[object Object]".
 */
export const plain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * The fallback acts on the text and not on the raw value, so 0 stays '0' while an empty string
 * becomes '-'.
 */
export const orDash = (value: unknown) => plain(value) || '-';

/**
 * 5 March 2024 comes out as 05/03/2024; a value that yields no date gives a dash.
 */
export function slashDate(value: unknown): string {
  const date = parseDate(value);
  return date ? formatDate(date, 'DD/MM/YYYY') : '-';
}

/**
 * Nothing is put between label and value, so the label must bring its own colon and space.
 */
export function Fact({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.fact}>
      <Text style={styles.label}>{label}</Text>
      {value}
    </Text>
  );
}

/**
 * When green is not set, the extra style entry is falsy and React Native ignores it.
 */
export function Card({ title, green, children }: { title: string; green?: boolean; children?: ReactNode }) {
  return (
    <View style={[styles.card, green && styles.green]}>
      <Text style={[styles.title, green && styles.whiteText]}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.White,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.LightGray,
    padding: 15,
    marginBottom: 15,
  },
  green: { backgroundColor: Color.Primary, borderColor: Color.Primary },
  title: { fontFamily: Font.MontserratBold, fontSize: 16, color: Color.Primary, marginBottom: 10 },
  whiteText: { color: Color.White },
  fact: { fontFamily: Font.MontserratRegular, fontSize: 13, color: Color.Black, marginBottom: 4 },
  label: { fontFamily: Font.MontserratSemiBold },
});
