/*
 * Lays out a list of entries as a three-column grid in a popup. It holds no state: the parent
 * decides visibility, title and entries, and receives the pressed entry.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Popup } from '../../components/Popup';
import type { DepartmentRecord } from '../departmentTypes';
import { Item } from './Item';

// The services of one category, three to a row, in the shared popup.
export function AllServices({
  visible,
  onClose,
  title = '',
  data = [],
  onNavigate,
}: {
  visible: boolean;
  onClose: () => void;
  title?: string;
  /**
   * Lets the parent render the popup before any category has been loaded.
   */
  data?: DepartmentRecord[];
  onNavigate: (entry: DepartmentRecord) => void;
}) {
  const { width } = useWindowDimensions();
  // Capped at 300, so a 390-wide window gives tiles of 300 / 3 - 16 = 84.
  const inner = Math.min(width, 300);
  return (
    <Popup visible={visible} onClose={onClose} title={title} testID="category-popup">
      <View style={[styles.content, { width: inner }]}>
        <FlatList
          data={data}
          numColumns={3}
          keyExtractor={(_entry, index) => String(index)}
          renderItem={({ item }) => <Item data={item} callBack={onNavigate} width={inner / 3 - 16} />}
        />
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({ content: { marginTop: 25, flexShrink: 1 } });
