import { StyleSheet, Text } from 'react-native';

import { Font } from '../../foundation/theme/Font';
import { UnavailableTexts } from '../unavailableTexts';

// Over a fetched detail whose call failed: its rows stay, empty, and the page says why.
export function UnavailableNote({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <Text style={styles.note} testID="detail-unavailable">
      {UnavailableTexts.detail}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: {
    marginHorizontal: 15,
    marginTop: 20,
    fontFamily: Font.MontserratMedium,
    fontSize: 14,
    color: '#6D6D6D',
    textAlign: 'center',
  },
});
