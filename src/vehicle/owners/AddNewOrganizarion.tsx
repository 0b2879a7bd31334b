/*
 * Takes the name, address, NTN, province and district of an organisation and saves them to the
 * back end. Provinces come from the tables cached in the store, while districts are fetched once a
 * province is picked. Saving checks the form, sends it, hands the created organisation to the
 * opener through a callback in the route parameters and then goes back. The handlers read the form
 * through `latestForm`, so they work on current values and not on those of an earlier render.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderGradient } from '../../components/HeaderGradient';
import { LoadingButton } from '../../components/LoadingButton';
import type { BackNavigation, PushNavigation } from '../../components/navigationTypes';
import { SearchableDropdown } from '../../components/SearchableDropdown';
import { TextInput } from '../../components/TextInput';
import { useLatest } from '../../components/useLatest';
import { useLatestList } from '../../components/useLatestLoad';
import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import { Api } from '../../foundation/api/Api';
import { MvrsApis } from '../../foundation/api/MvrsApis';
import { useRequest } from '../../foundation/api/useRequest';
import { English } from '../../foundation/text/English';
import { Localization } from '../../foundation/text/Localization';
import { Color } from '../../foundation/theme/Color';
import { getFormatedDataForSearchbleList, type ListItem } from '../../foundation/utils/pickers';
import { useAppSelector } from '../../shell/storeHooks';
import { listOf } from '../steps/applicantForm';
import {
  newOrganizationBody,
  newOrganizationRefusal,
  type NewOrganizationForm,
  type Organization,
} from './ownerBody';

/**
 * Both fields are optional. Without `setOrganization` the organisation is still saved and the
 * screen still closes, but nothing is handed back.
 */
export interface NewOrganizationParams {
  orgType?: unknown;
  setOrganization?: (organization: Organization) => void;
}

export interface AddNewOrganizarionProps {
  navigation: BackNavigation & PushNavigation;
  route?: { params?: NewOrganizationParams };
}

/**
 * `starred('Province', x)` gives "Province* (x)": the star marks a required field and the second
 * text follows in brackets.
 */
const starred = (english: string, second: string) => `${english}* (${second})`;

// Creates the organisation that owns the vehicle when the back end does not list it.
export function AddNewOrganizarion({ navigation, route }: AddNewOrganizarionProps) {
  const params = route?.params ?? {};
  const session = useAppSelector((state) => state.data.session);
  const tables = useAppSelector((state) => state.cache.data);
  const provinces = listOf(tables, 'provinces') as ListItem[];
  // Province and district are left out at first, so their dropdowns show no value until something
  // is chosen.
  const [form, setForm] = useState<NewOrganizationForm>({ name: '', address: '', ntn: '' });
  const latestForm = useLatest(form);
  // Merges into the state React holds at that moment, so two changes made before a render both
  // survive. Spreading `form` instead would drop the first of them.
  const set = (change: Partial<NewOrganizationForm>) => setForm((held) => ({ ...held, ...change }));
  const districts = useLatestList<ListItem>(getFormatedDataForSearchbleList);
  const saving = useRequest();

  const onProvince = (province: ListItem) => {
    const held = latestForm.current.province;
    // Picking the same province again changes nothing, which keeps the chosen district and spares
    // a second fetch. Ids are compared as strings, so 3 and '3' match; an item without an id is
    // treated as a new choice.
    if (held && province?.id !== undefined && String(held.id) === String(province.id)) return;
    // The district belongs to the former province, so it is cleared in the same change. Otherwise
    // a save could pair it with the new province.
    set({ province, district: null });
    districts.load(() => new Api(session?.jwt_auth_token).getDistricts(province?.id ?? ''));
  };

  const onSave = () => {
    // One snapshot serves both the check and the body, so what is sent is exactly what was
    // checked.
    const held = latestForm.current;
    const refusal = newOrganizationRefusal(held);
    // A refusal is a pair, the alert's title followed by its text, and it stops the save before
    // any request is made.
    if (refusal) {
      ShowAlert(refusal[0], refusal[1]);
      return;
    }
    // The organisation's type is not asked for here: it is whatever the opener passed in the
    // parameters.
    const body = newOrganizationBody(held, params.orgType, session?.id);
    void saving.run(
      () => new MvrsApis(session?.jwt_auth_token).saveOrganization(body),
      (organization: Organization) => {
        // The result is handed over before leaving, so the opener already has the new organisation
        // when it shows again. The screen closes only in this callback; until it runs, the form
        // stays open with its entries.
        params.setOrganization?.(organization);
        navigation.goBack();
      },
    );
  };

  return (
    <View style={styles.screen}>
      <HeaderGradient title="Add Owner" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInput
          placeholder="Organization Name *"
          value={form.name}
          onChangeText={(name) => set({ name })}
          testID="organization-name"
        />
        <TextInput
          placeholder="Address *"
          value={form.address}
          onChangeText={(address) => set({ address })}
          testID="organization-address"
        />
        <TextInput
          placeholder="NTN / FTN Number *"
          value={form.ntn}
          onChangeText={(ntn) => set({ ntn })}
          testID="organization-ntn"
        />
        <SearchableDropdown<ListItem>
          label={starred(English.Province, Localization.Province)}
          navigation={navigation}
          value={form.province?.title}
          data={provinces}
          onItemSelect={onProvince}
          style={styles.field}
          testID="organization-province"
        />
        <SearchableDropdown<ListItem>
          label={starred(English.District, Localization.District)}
          navigation={navigation}
          value={form.district?.title}
          data={districts.list}
          isLoading={districts.loading}
          onItemSelect={(district) => set({ district })}
          style={styles.field}
          testID="organization-district"
        />
        <LoadingButton
          title="Save"
          isLoading={saving.busy}
          onPress={onSave}
          style={styles.save}
          testID="organization-save"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  content: { padding: 20 },
  field: { marginTop: 20 },
  save: { alignSelf: 'center', marginTop: 40 },
});
