/*
 * Draws the extra card that some service types need, either auction or re-registration details,
 * and nothing for the rest. The form belongs to the parent: values come in through props, and
 * edits go back as partial changes through set. The provinces come from the cached tables, while
 * the districts are fetched when a province is chosen. Choosing another province therefore clears
 * the district and loads a new list in one go.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DateInput } from '../../components/DateInput';
import type { PushNavigation } from '../../components/navigationTypes';
import { SearchableDropdown } from '../../components/SearchableDropdown';
import { TextInput } from '../../components/TextInput';
import { useLatest } from '../../components/useLatest';
import { useLatestList } from '../../components/useLatestLoad';
import { Api } from '../../foundation/api/Api';
import { English } from '../../foundation/text/English';
import { Localization } from '../../foundation/text/Localization';
import { Color } from '../../foundation/theme/Color';
import { CommonStyle } from '../../foundation/theme/CommonStyle';
import { Font } from '../../foundation/theme/Font';
import { getFormatedDataForSearchbleList, type ListItem } from '../../foundation/utils/pickers';
import { useAppSelector } from '../../shell/storeHooks';
import { showsAuction, showsReRegistration, type VehicleForm } from './vehicleInfoForm';

export interface VehicleDetailsCardsProps {
  serviceType: unknown;
  form: VehicleForm;
  /**
   * Takes just the changed fields; the parent must merge them and keep the others.
   */
  set: (change: Partial<VehicleForm>) => void;
  navigation: PushNavigation;
  token: string | undefined;
}

/**
 * Joins the label in two languages with the mandatory mark between them, as in 'Province* (…)'.
 */
const areaLabel = (english: string, second: string) => `${english}* (${second})`;

// The auction or the re-registration details, for the service types that need them. Both cards
// share one province and district pair; only one of them can show.
export function VehicleDetailsCards({ serviceType, form, set, navigation, token }: VehicleDetailsCardsProps) {
  const tables = useAppSelector((state) => state.cache.data);
  // Until the cached table is an array, the dropdown gets an empty list instead of a value it
  // cannot draw.
  const provinces = Array.isArray(tables.provinces) ? (tables.provinces as ListItem[]) : [];
  const latestToken = useLatest(token);
  const latestProvince = useLatest(form.province);
  const districts = useLatestList<ListItem>(getFormatedDataForSearchbleList);
  const auction = showsAuction(serviceType);
  const reRegistration = showsReRegistration(serviceType);
  // Must stay below the hooks: the service type can change between renders, and React needs the
  // same hooks to run each time.
  if (!auction && !reRegistration) return null;

  const chooseProvince = (province: ListItem) => {
    const held = latestProvince.current;
    // Picking the held province again keeps the district and sends no request. A choice without an
    // id skips this test and counts as a change.
    if (province?.id !== undefined && held && province.id === held.id) return;
    // Both fields change in one step, so the form never holds the new province with a district of
    // the old one.
    set({ province, district: undefined });
    districts.load(() => new Api(latestToken.current).getDistricts(province?.id));
  };

  // Taken anew on each render, as the upper limit for the dates in either card; future dates are
  // not offered.
  const today = new Date();
  // A plain function that returns an element, not a component. A component declared inside the
  // render would be a new type each time, and its input would be mounted again on each change. The
  // field name also makes the test ID: auctionDate becomes 'vehicle-auctionDate'.
  const date = (field: keyof VehicleForm, label: string) => (
    <DateInput
      label={label}
      date={form[field] as Date | undefined}
      maxDate={today}
      onDateChange={(value) => set({ [field]: value })}
      wrapperStyle={styles.field}
      testID={`vehicle-${field}`}
    />
  );
  // Works like date above. The cast holds for text fields alone, so pass no date or list field
  // here.
  const text = (field: keyof VehicleForm, label: string) => (
    <TextInput
      placeholder={label}
      value={form[field] as string}
      onChangeText={(value) => set({ [field]: value })}
      testID={`vehicle-${field}`}
    />
  );

  return (
    <View style={[CommonStyle.cardWhite, styles.card]} testID="vehicle-details-card">
      <Text style={styles.title}>{auction ? 'Auction Details' : 'Re-Registration Details'}</Text>
      <SearchableDropdown<ListItem>
        label={areaLabel(English.Province, Localization.Province)}
        value={form.province?.title}
        data={provinces}
        navigation={navigation}
        onItemSelect={chooseProvince}
        style={styles.field}
        testID="vehicle-province"
      />
      <SearchableDropdown<ListItem>
        label={areaLabel(English.District, Localization.District)}
        value={form.district?.title}
        data={districts.list}
        isLoading={districts.loading}
        navigation={navigation}
        onItemSelect={(district) => set({ district })}
        style={styles.field}
        testID="vehicle-district"
      />
      {auction ? (
        <>
          {date('auctionDate', 'Auction Date *')}
          {text('lot', 'LOT Number *')}
          {text('categoryNo', 'Category Number *')}
          {text('voucherNo', 'Voucher Number *')}
          {date('voucherDate', 'Voucher Date *')}
        </>
      ) : (
        <>
          {date('firstRegistrationDate', 'First Registraion Date *')}
          {date('lastPaymentDate', 'Last Payment Date *')}
          {text('previousPlate', 'Number Plate (Previously Assigned) *')}
          {text('registrationBook', 'Registration Book / Smart Card Number')}
          {text('purpose', 'Purpose of Re-registration (remarks) *')}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15, marginBottom: 10 },
  title: { fontFamily: Font.MontserratBold, fontSize: 16, color: Color.Primary },
  field: { marginTop: 20 },
});
