/*
 * Shows a person's details either as input fields or as plain rows, depending on `editable`. Both
 * forms take their lookup lists from `Cache.LocalData`. The component keeps no state: edits leave
 * through the callbacks and return as props. The read-only form has no nationality row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DropDown } from '../../components/DropDown';
import { MaskTextInput } from '../../components/MaskTextInput';
import type { PushNavigation } from '../../components/navigationTypes';
import { SearchableDropdown } from '../../components/SearchableDropdown';
import { TextInput } from '../../components/TextInput';
import { bilingualLabel } from '../../foundation/options/bilingualLabel';
import { English } from '../../foundation/text/English';
import { Localization } from '../../foundation/text/Localization';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { getReliogionName, type ListItem } from '../../foundation/utils/pickers';
import { Cache } from '../../shell/Cache';

/**
 * The callbacks are optional, and an edit whose callback is absent is simply dropped.
 */
export interface PersonDetailsProps {
  editable?: boolean;
  name?: string;
  contact?: string;
  // The chosen position in the religion names while editable; the religion's id when read-only.
  religion?: number | string | null;
  country?: ListItem | null;
  onNameChange?: (name: string) => void;
  onContactChange?: (contact: string) => void;
  /**
   * Reports a position among the religion names, not an id; the caller has to translate it before
   * using it as one.
   */
  onReligionChange?: (position: number) => void;
  onCountryChange?: (country: ListItem) => void;
  /**
   * The nationality picker needs this, so without it that field is left out of the editable form.
   */
  navigation?: PushNavigation;
}

/**
 * Anything but an array becomes an empty list, so a cache not yet filled still renders. The
 * elements themselves are not checked, only cast.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// Name, contact number, religion and nationality from the older lookup cache, to edit or to read.
export function PersonDetails({
  editable,
  name,
  contact,
  religion,
  country,
  onNameChange,
  onContactChange,
  onReligionChange,
  onCountryChange,
  navigation,
}: PersonDetailsProps) {
  // Read during render with no subscription here, so a later cache change shows at the next render
  // that something else causes.
  const local = Cache.LocalData;
  const labels = {
    name: bilingualLabel(English.FullName, Localization.FullName),
    contact: bilingualLabel(English.ContactNo, Localization.ContactNo),
    religion: bilingualLabel(English.Religion, Localization.Religion),
    country: bilingualLabel(English.Nationality, Localization.Nationality),
  };

  if (!editable) {
    // '' and 0 count as no religion. Otherwise the id's place among the ids picks the name: with
    // ids ['1', '2'], the number 2 gives the second name.
    const religionName = getReliogionName(
      religion === '' || religion === 0 ? undefined : religion,
      listOf(local.religionIDs),
      listOf(local.religionNames),
    );
    // The labels double as React keys below, so they must differ from one another.
    const rows: [string, string][] = [
      [labels.name, name ?? ''],
      [labels.contact, contact ?? ''],
      [labels.religion, religionName],
    ];
    return (
      <View>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
    );
  }

  // A religion held as text is not a position, so the drop-down then starts with nothing chosen.
  return (
    <View>
      <TextInput placeholder={labels.name} value={name} onChangeText={onNameChange} />
      <MaskTextInput
        placeholder={labels.contact}
        mask="[0000] [0000000]"
        value={contact}
        onChangeText={(formatted) => onContactChange?.(formatted)}
        inputStyle={styles.field}
      />
      <DropDown
        label={labels.religion}
        value={typeof religion === 'number' ? religion : undefined}
        options={listOf<string>(local.religionNames)}
        onItemSelect={(position) => onReligionChange?.(position)}
        style={styles.field}
      />
      {navigation ? (
        <SearchableDropdown<ListItem>
          label={labels.country}
          value={country?.title}
          data={listOf<ListItem>(local.countries)}
          navigation={navigation}
          onItemSelect={(item) => onCountryChange?.(item)}
          style={styles.field}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 20 },
  row: { marginTop: 15 },
  label: { color: Color.TextLight, fontFamily: Font.MontserratMedium, fontSize: 14 },
  value: { color: Color.Black, fontFamily: Font.MontserratSemiBold, fontSize: 16, marginTop: 4 },
});
