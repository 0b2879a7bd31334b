/*
 * Renders the title in the primary colour with the header role, so screen readers announce it as a
 * heading; without a title the text is empty.
 */
import { StyleSheet, Text } from 'react-native';

import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';

// A section heading inside a form card.
export function Heading({ title }: { title?: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { color: Color.Primary, fontFamily: Font.MontserratSemiBold, fontSize: 16 },
});
