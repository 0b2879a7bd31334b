/*
 * Draws a small rounded label for a status, accepting text and colour as unknown values and
 * checking the colour before it reaches the style.
 */
import { StyleSheet, Text } from 'react-native';

import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { textOf } from './homeTypes';

/**
 * Takes three or six hex digits after the hash: #1aF and #11AAff pass, while red, 1aF and the
 * eight-digit #11AAff80 do not.
 */
const HexColour = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

// The server's tag colour when it is one; the primary colour otherwise.
function tagColour(code: unknown): string {
  // Trimmed for the test and again for the result, so " #1aF " gives #1aF.
  return typeof code === 'string' && HexColour.test(code.trim()) ? code.trim() : Color.Primary;
}

export function StatusTag({ status, colorCode }: { status: unknown; colorCode: unknown }) {
  return (
    <Text style={[styles.tag, { backgroundColor: tagColour(colorCode) }]} testID="status-tag">
      {textOf(status)}
    </Text>
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    color: Color.White,
    fontFamily: Font.MontserratMedium,
    fontSize: 11,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
    marginTop: 6,
  },
});
