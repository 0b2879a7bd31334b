import { StyleSheet, View } from 'react-native';

import type { ListItem } from '../foundation/utils/pickers';
import type { PushNavigation } from './navigationTypes';
import { SearchableDropdown } from './SearchableDropdown';
import { TextInput } from './TextInput';
import type { BlockState, Level, useAddressBlock } from './useAddressBlock';

type Handlers = ReturnType<typeof useAddressBlock>['handlers'];

const Order: Level[] = ['province', 'district', 'tehsil', 'station'];

interface Props {
  state: BlockState;
  handlers: Handlers;
  provinces: ListItem[];
  navigation: PushNavigation;
  // Each level's field label; a level without one is not asked (a form without police stations).
  labels: Partial<Record<Level, string>>;
  addressLabel: string;
  // Prefix of the fields' test ids, e.g. `arms-current`.
  testID: string;
}

// The fields of one address block: the area pickers from the province down, then the address line.
export function AddressFields({
  state,
  handlers,
  provinces,
  navigation,
  labels,
  addressLabel,
  testID,
}: Props) {
  return (
    <View>
      {Order.filter((level) => labels[level] !== undefined).map((level) => (
        <SearchableDropdown<ListItem>
          key={level}
          label={labels[level]}
          value={state.chosen[level]?.title}
          data={level === 'province' ? provinces : state.lists[level]}
          isLoading={level === 'province' ? undefined : state.loading[level]}
          navigation={navigation}
          onItemSelect={handlers[level]}
          style={styles.field}
          testID={`${testID}-${level}`}
        />
      ))}
      <TextInput
        placeholder={addressLabel}
        value={state.address}
        onChangeText={handlers.address}
        testID={`${testID}-address`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 20 },
});
