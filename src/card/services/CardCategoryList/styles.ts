import { StyleSheet } from 'react-native';

import { Color } from '../../../foundation/theme/Color';
import { Theme } from '../../../foundation/theme/Theme';

// Shared by the list and its blocks' rows.
export const categoryStyles = StyleSheet.create({
  fill: { flex: 1 },
  listWrapper: { backgroundColor: Color.BackgroundLight, padding: 20 },
  // Above and below the blocks, and around each row: the list's own light ground.
  gap: { height: 20, backgroundColor: Color.BackgroundLight },
  rowBox: { backgroundColor: Color.BackgroundLight, paddingHorizontal: 20 },
  rowBoxEnd: { paddingBottom: 30 },
  emptyWrapper: { padding: 20, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: Color.Black },
  // A block's rows sit one under another and read as one rounded block.
  blockTop: { borderTopLeftRadius: Theme.BorderRadius, borderTopRightRadius: Theme.BorderRadius },
  blockEnd: {
    borderBottomLeftRadius: Theme.BorderRadius,
    borderBottomRightRadius: Theme.BorderRadius,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 15 },
  icon: { color: Color.White },
  list: { backgroundColor: Color.BackgroundLight },
  listTop: { borderTopLeftRadius: Theme.BorderRadius, borderTopRightRadius: Theme.BorderRadius },
});
