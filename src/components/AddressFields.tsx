import { useSelector } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { English } from '../foundation/text/English';
import { Localization } from '../foundation/text/Localization';
import type { ListItem } from '../foundation/utils/pickers';
import { useNavigation } from '../platform/navigation';
import type { PushNavigation } from './navigationTypes';
import { SearchableDropdown } from './SearchableDropdown';
import { TextInput } from './TextInput';
import type { Level, useAddressBlock } from './useAddressBlock';

const Order: Level[] = ['province', 'district', 'tehsil', 'station'];

const bilingual = (
  key: 'Province' | 'District' | 'Tehsil' | 'PoliceStation' | 'AddressAsPerCnic',
  starred: boolean,
) => `${English[key]}${starred ? '*' : ''} (${Localization[key === 'AddressAsPerCnic' ? 'Address' : key]})`;

// The four area labels, each starred as required or not.
export const areaLabels = (starred: boolean): Record<Level, string> => ({
  province: bilingual('Province', starred),
  district: bilingual('District', starred),
  tehsil: bilingual('Tehsil', starred),
  station: bilingual('PoliceStation', starred),
});

// The address line's label, "Address as per CNIC".
export const addressLabel = (starred: boolean) => bilingual('AddressAsPerCnic', starred);

const NoProvinces: ListItem[] = [];

function selectProvinces(state: unknown): ListItem[] {
  const provinces = (state as { cache?: { data?: { provinces?: unknown } } } | null)?.cache?.data?.provinces;
  return Array.isArray(provinces) ? (provinces as ListItem[]) : NoProvinces;
}

// The provinces of the cached lookup tables, none while they are not loaded.
export function useProvinces(): ListItem[] {
  return useSelector(selectProvinces);
}

interface Props {
  block: Pick<ReturnType<typeof useAddressBlock>, 'state' | 'handlers'>;
  // Each level's field label; a level without one is not asked (a form without police stations).
  labels?: Partial<Record<Level, string>>;
  addressLabel?: string;
  // Prefix of the fields' test ids, e.g. `arms-current`.
  testID: string;
}

// The fields of one address block: the area pickers from the province down, then the address line.
// Every level is asked and starred unless the form says otherwise.
export function AddressFields({ block, labels = areaLabels(true), addressLabel: line, testID }: Props) {
  const navigation = useNavigation() as unknown as PushNavigation;
  const provinces = useProvinces();
  const { state, handlers } = block;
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
        placeholder={line ?? addressLabel(true)}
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
