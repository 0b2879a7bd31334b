/*
 * Renders the weapon tab from the saved record in data and the cached lookup tables, and keeps the
 * choices in one WeaponForm state. A restriction decides which weapon types and cartridges are
 * listed, and a weapon type then triggers the request that fills the bores. Dropdown choices are
 * held as list positions, with weapon type, bore and cartridge also keeping the matching id, so a
 * change higher up must clear what hangs below it. The current ids also feed LicenseFee. Saving
 * runs weaponFailure first, then posts weaponBody and moves to tab 4 with the saved record.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DropDown } from '../../components/DropDown';
import { FooterButtons } from '../../components/FooterButtons';
import { Heading } from '../../components/Heading';
import { RadioButtonGroup } from '../../components/RadioButtonGroup';
import { TextInput } from '../../components/TextInput';
import { useLatest } from '../../components/useLatest';
import { useLatestLoad } from '../../components/useLatestLoad';
import { useStepSave } from '../../components/useStepSave';
import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import { Api } from '../../foundation/api/Api';
import { English } from '../../foundation/text/English';
import { Localization } from '../../foundation/text/Localization';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { isNoId } from '../../foundation/utils/ids';
import type { RadioOption } from '../../foundation/utils/pickers';
import { useAppSelector } from '../../shell/storeHooks';
import { isConversion, savedRecord } from '../armsRecord';
import { LicenseFee } from './LicenseFee';
import type { ArmsStepProps } from './stepProps';
import {
  applicationTypeOption,
  boresFrom,
  CloseOption,
  detailOf,
  initialWeaponForm,
  restrictionOptions,
  weaponBody,
  weaponFailure,
  WeaponMakes,
  type BoreItem,
  type WeaponForm,
} from './weaponForm';

type Key = keyof typeof English & keyof typeof Localization;
/**
 * Joins the English text, a star unless marked is false, and the localized text in brackets. Key
 * admits only names present in both text tables, so neither half can be missing.
 */
const label = (key: Key, marked = true) => `${English[key]}${marked ? '*' : ''} (${Localization[key]})`;
/**
 * A table that is missing or is not an array becomes an empty list, so callers can read its length
 * or pass it on as options before the lookups arrive.
 */
const listOf = (tables: Record<string, unknown>, name: string) =>
  Array.isArray(tables?.[name]) ? (tables[name] as unknown[]) : [];

// Tab 3: the licence's type and reason and the weapon, with the fee of the current choices.
export function WeaponDetails({ data, onTabChange }: ArmsStepProps) {
  const session = useAppSelector((state) => state.data.session);
  const { busy, save } = useStepSave({
    session,
    unbuilt: () =>
      ShowAlert('Message', 'Unable to parse data, please check you input correct details & try again'),
  });
  const latestSession = useLatest(session);
  const tables = useAppSelector((state) => state.cache.data);
  // The initializer runs on the first render only, so a later change of data does not refill the
  // form or overwrite what the user has entered.
  const [form, setForm] = useState<WeaponForm>(() => initialWeaponForm(data));
  const [bores, setBores] = useState<BoreItem[]>([]);
  const [boresLoading, setBoresLoading] = useState(false);
  const latestForm = useLatest(form);
  const loadBores = useLatestLoad();
  // Merges into the state current at update time, so several calls in one event all take effect. A
  // key passed as undefined still overwrites the old value, which is how the resets below clear a
  // choice.
  const set = (change: Partial<WeaponForm>) => setForm((current) => ({ ...current, ...change }));
  const details = tables?.weaponRestrictionDetails;
  // While the restriction types list is empty, the details are not consulted: no radio options are
  // offered and both name lists stay empty, without even the CloseOption entry.
  const hasRestrictions = listOf(tables, 'weaponRestrictionTypes').length > 0;
  const options = hasRestrictions ? restrictionOptions(details) : [];
  const detail = hasRestrictions ? detailOf(details, form.restrictionId) : undefined;
  // Names keep the order of detail.weaponTypes because the chosen position is used to index that
  // same array. CloseOption must therefore stay last: with two weapon types it sits at position 2,
  // where weaponTypes[2]?.id is undefined, and types 0 and 1 still match their ids. The cartridge
  // list follows the same rule.
  const weaponTypeNames = hasRestrictions
    ? [...(detail?.weaponTypes ?? []).map((t) => t.title), CloseOption]
    : [];
  const cartridgeTitles = hasRestrictions
    ? [...(detail?.cartridges ?? []).map((c) => c.title), CloseOption]
    : [];
  const conversion = isConversion(data?.application_type_id);

  // A restriction press, even on the chosen one, starts the weapon over.
  const chooseRestriction = (restrictionId: unknown) => {
    // The pending bores request belongs to the old weapon type, so it is cancelled before the list
    // is emptied; otherwise its answer could refill the list for a weapon no longer chosen. The
    // loading flag is reset here as well, so the bore label does not depend on the cancelled load.
    loadBores.cancel();
    setBores([]);
    setBoresLoading(false);
    // Positions and ids are cleared together. A position left behind would point at a different
    // entry in the new restriction's lists, while a leftover id would still go to LicenseFee.
    set({
      restrictionId,
      weaponType: undefined,
      weaponTypeId: undefined,
      bore: undefined,
      boreId: undefined,
      cartridge: undefined,
      cartridgeId: undefined,
    });
  };
  // New lookup tables clear the weapon the old ones described; the lists follow the tables.
  const shownTables = useRef(tables);
  useEffect(() => {
    // The ref starts out as the first render's tables, so the run after mounting stops here and
    // the values from initialWeaponForm survive. Only a different tables object gets past this
    // line.
    if (shownTables.current === tables) return;
    shownTables.current = tables;
    // Passing the restriction already held keeps that choice while reusing the reset of everything
    // below it.
    chooseRestriction(latestForm.current.restrictionId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tables]);

  const chooseWeaponType = (index: number) => {
    // Choosing the same weapon type again keeps the chosen bore and sends no second request,
    // unlike a repeated restriction press, which does reset.
    if (index === latestForm.current.weaponType) return;
    const weaponTypeId = detailOf(details, latestForm.current.restrictionId)?.weaponTypes[index]?.id;
    // The bores of the previous type go at once, before the new request is made, so they cannot be
    // picked under the new type while it loads.
    setBores([]);
    set({ weaponType: index, weaponTypeId, bore: undefined, boreId: undefined });
    // A weapon type the tables list without an id has no bores to ask for.
    if (isNoId(weaponTypeId)) {
      loadBores.cancel();
      setBoresLoading(false);
      return;
    }
    setBoresLoading(true);
    // Read before the load starts, so the request pairs the weapon type with the restriction it
    // was looked up under. The token, by contrast, is read from latestSession when the request
    // function runs.
    const restrictionId = latestForm.current.restrictionId;
    void loadBores(
      () =>
        new Api(latestSession.current?.jwt_auth_token).armsLicenseGetWeaponBores(
          restrictionId as string,
          weaponTypeId as string,
        ),
      (payload) => setBores(boresFrom(payload)),
      () => setBoresLoading(false),
    );
  };

  const chooseBore = (index: number) => {
    // A bore without an id is stored as 0 rather than left undefined, so the form can tell a
    // chosen bore from none. Picking position 1 whose id is 7 gives bore 1 and boreId 7; without
    // an id it gives bore 1 and boreId 0.
    const id = bores[index]?.id;
    set({ bore: index, boreId: isNoId(id) ? 0 : id });
  };

  const chooseCartridge = (index: number) => {
    // The position is resolved against the details of the restriction now held, the same array
    // that cartridgeTitles was built from.
    const id = detailOf(details, latestForm.current.restrictionId)?.cartridges[index]?.id;
    set({ cartridge: index, cartridgeId: id });
  };

  const handleSubmit = () => {
    // Checks the form before any request, and shows just the one message that weaponFailure
    // returns.
    const failure = weaponFailure(form, data);
    if (failure) {
      ShowAlert('Message', failure);
      return;
    }
    // The body is built inside the callback, once save hands over a token, and savedRecord passes
    // the resulting record on to tab 4.
    void save(
      (token) =>
        new Api(token).armsLicenseUserWeaponDetails(weaponBody(data?.id, form, tables?.licenseReasonIDs)),
      savedRecord((record) => onTabChange(4, record)),
    );
  };

  const typeOption = applicationTypeOption(data);
  return (
    <View>
      {conversion && (
        <View style={styles.card}>
          <Heading title={'Old Weapon Details\n\n'} />
          <TextInput
            placeholder={label('WeaponNo')}
            value={form.oldWeaponNo}
            onChangeText={(oldWeaponNo) => set({ oldWeaponNo })}
            testID="arms-weapon-no"
          />
          <DropDown
            label={label('WeaponMake')}
            value={form.make}
            options={WeaponMakes}
            onItemSelect={(make) => set({ make })}
            style={styles.field}
            testID="arms-weapon-make"
          />
        </View>
      )}
      <Text style={styles.title}>{English.ApplicabilityType}</Text>
      <View testID="arms-applicability">
        <RadioButtonGroup
          options={listOf(tables, 'licenseApplicationType') as RadioOption[]}
          value={form.applicability}
          onPress={(applicability) => set({ applicability })}
        />
      </View>
      <Text style={styles.title}>{English.ApplicationType}</Text>
      <RadioButtonGroup
        options={[typeOption]}
        value={form.applicationType as string | number}
        onPress={(applicationType) => set({ applicationType })}
      />
      <DropDown
        label={label('ReasonForArmsLicense')}
        value={form.reason}
        options={listOf(tables, 'licenseReasonNames') as string[]}
        onItemSelect={(reason) => set({ reason })}
        style={styles.field}
        testID="arms-reason"
      />
      <Text style={styles.title}>{English.WeaponRestrictionType}</Text>
      <View testID="arms-restriction">
        <RadioButtonGroup
          options={options}
          value={form.restrictionId as string}
          onPress={chooseRestriction}
        />
      </View>
      <DropDown
        label={English.WeaponType}
        value={form.weaponType}
        options={weaponTypeNames}
        onItemSelect={chooseWeaponType}
        style={styles.field}
        testID="arms-weapon-type"
      />
      <DropDown
        label={boresLoading ? English.isLoading : label('WeaponBore')}
        value={form.bore}
        options={bores.map((bore) => bore.name)}
        onItemSelect={chooseBore}
        style={styles.field}
        testID="arms-bore"
      />
      <DropDown
        label={label('Cartidges')}
        value={form.cartridge}
        options={cartridgeTitles}
        onItemSelect={chooseCartridge}
        style={styles.field}
        testID="arms-cartridges"
      />
      <LicenseFee
        applicantTypeId={data?.applicant_type_id}
        applicabilityTypeId={form.applicability}
        applicationTypeId={form.applicationType}
        weaponRestrictionId={form.restrictionId}
        weaponTypeId={form.weaponTypeId}
        weaponBoreId={form.boreId}
        catidgesId={form.cartridgeId}
      />
      <FooterButtons hide isLoading={busy} onSaveContinue={handleSubmit} style={styles.footer} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 20 },
  card: { backgroundColor: Color.White, borderRadius: 10, padding: 15, marginTop: 10 },
  title: { color: Color.Green, fontFamily: Font.MontserratMedium, fontSize: 14, marginTop: 20 },
  footer: { marginTop: 40 },
});
