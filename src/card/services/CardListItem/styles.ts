/*
 * Spacing and directions for a record's card; `flex` keeps gaps at least 20 high.
 */
import { StyleSheet } from 'react-native';

export const itemStyles = StyleSheet.create({
  container: { padding: 20, marginBottom: 10 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  flex: { flex: 1, minHeight: 20 },
  left: { alignItems: 'flex-start' },
});
