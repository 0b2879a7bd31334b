import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { English } from '../foundation/text/English';
import { Color } from '../foundation/theme/Color';
import type { PushNavigation } from './navigationTypes';
import { PickerField } from './PickerField';
import { searchableListRoute, type SearchableListParams } from './searchableListRoute';

export interface SearchableDropdownProps<T = never> {
  label?: string;
  navigation: PushNavigation;
  // The text to show for the chosen item; nothing while none is chosen.
  value?: string | null;
  data?: unknown;
  // The caller is still fetching the list.
  isLoading?: boolean;
  onItemSelect?: (item: T) => void;
  sectionList?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The field of a long list; a tap opens the full-screen picker with the list as it is now.
export function SearchableDropdown<T>({
  label,
  navigation,
  value,
  data,
  isLoading,
  onItemSelect,
  sectionList,
  style,
  testID,
}: SearchableDropdownProps<T>) {
  const set = value !== undefined && value !== null && value !== '';
  const params: SearchableListParams = {
    data,
    onItemSelect: onItemSelect as SearchableListParams['onItemSelect'],
    sectionList,
  };
  return (
    <PickerField
      label={label}
      showCaption={set}
      text={isLoading ? English.isLoading : set ? value : label}
      textStyle={{ color: set ? Color.Black : Color.LightGray }}
      onPress={() => navigation.navigate(searchableListRoute, params)}
      style={[styles.box, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
});
