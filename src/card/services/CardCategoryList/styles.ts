import { StyleSheet } from 'react-native';

import { Color } from '../../../foundation/theme/Color';
import { Theme } from '../../../foundation/theme/Theme';

// Shared by the list and its category blocks.
export const categoryStyles = StyleSheet.create({
  listWrapper: { backgroundColor: Color.BackgroundLight, padding: 20 },
  emptyWrapper: { padding: 20, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: Color.Black },
  container: { borderRadius: Theme.BorderRadius, marginBottom: 30 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 15 },
  icon: { color: Color.White },
  list: {
    backgroundColor: Color.BackgroundLight,
    borderTopLeftRadius: Theme.BorderRadius,
    borderTopRightRadius: Theme.BorderRadius,
  },
});
