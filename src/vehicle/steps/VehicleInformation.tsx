/*
 * Shows the vehicle form and saves it. The cached lookup lists and the application seed the form
 * and the axle rows on the first render; after that the inputs write back through `set` or the
 * fuel and axle handlers, and the screen is drawn from that state. Picking another maker drops the
 * make and loads the new maker's makes. Saving reads the latest form and axles, stops with an
 * alert if `vehicleFailure` reports something, then builds the body and sends it. A filled reply
 * opens tab 4 or 5 and travels along as `vehicle_info`.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox } from '../../components/CheckBox';
import { DateInput } from '../../components/DateInput';
import { FooterButtons } from '../../components/FooterButtons';
import { Heading } from '../../components/Heading';
import type { PushNavigation } from '../../components/navigationTypes';
import { PopupDropDown } from '../../components/PopupDropDown';
import { RadioButtonGroup } from '../../components/RadioButtonGroup';
import { SearchableDropdown } from '../../components/SearchableDropdown';
import { TextInput } from '../../components/TextInput';
import { useLatest } from '../../components/useLatest';
import { useLatestList } from '../../components/useLatestLoad';
import { useStepSave } from '../../components/useStepSave';
import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import { MvrsApis } from '../../foundation/api/MvrsApis';
import type { ListItem } from '../../foundation/utils/pickers';
import { useNavigation } from '../../platform/navigation';
import { useAppSelector } from '../../shell/storeHooks';
import {
  selectCommonData,
  type GroupItem,
  type LookupItem,
  type MakeItem,
  type SubTypeItem,
} from '../mvrsDataSlice';
import {
  applicationOf,
  involvesTransfer,
  isFilledPayload,
  type VehicleStepProps,
} from '../vehicleApplication';
import { AxleTypeCard } from './AxleTypeCard';
import { VehicleDetailsCards } from './VehicleDetailsCards';
import {
  Fuels,
  initialAxles,
  initialVehicleForm,
  isTransport,
  vehicleBody,
  vehicleFailure,
  type AxleEntry,
  type AxleText,
  type FuelKey,
  type Tick,
  type VehicleForm,
} from './vehicleInfoForm';

/**
 * Takes just the fields that change; the fields not named keep the values they hold.
 */
type SetVehicleForm = (change: Partial<VehicleForm>) => void;

// The "Vehicle Info" step: the vehicle's particulars, checked in a fixed order and saved at once.
export function VehicleInformation({ data, onTabChange }: VehicleStepProps) {
  const navigation = useNavigation() as unknown as PushNavigation;
  const token = useAppSelector((state) => state.data.session?.jwt_auth_token);
  // Requests read the token through `.current` when they are made, not from the render in which
  // their callback was created.
  const latestToken = useLatest(token);
  const common = useAppSelector(selectCommonData);
  const application = applicationOf(data);
  // React calls this initializer on the first render only, so lookup lists or application data
  // that change later do not overwrite what the user has entered.
  const [form, setForm] = useState<VehicleForm>(() => initialVehicleForm(common, application));
  const latestForm = useLatest(form);
  // Merging into `held` rather than into the rendered `form` lets two changes made before the next
  // render both survive. The empty dependency list is possible for the same reason: nothing from
  // the render is read, so `set` keeps one identity.
  const set: SetVehicleForm = useCallback((change) => setForm((held) => ({ ...held, ...change })), []);
  // Axle rows live outside the form and are addressed by position. The handlers below and the
  // cards share that index, so the rows must stay in the order they have here.
  const [axles, setAxles] = useState<AxleEntry[]>(() => initialAxles(common.axle_types));
  const latestAxles = useLatest(axles);
  // Only `chooseMaker` loads this list, so its content follows the last maker picked on this
  // screen.
  const makes = useLatestList<ListItem>();
  const step = useStepSave();

  const chooseMaker = (maker: GroupItem<MakeItem>) => {
    // Picking the current maker again must not wipe the make or reload the list: with maker 7
    // held, picking 7 ends here, while picking 8 goes on. Two missing ids are equal too, but the
    // second condition keeps them from counting as the same maker.
    if (maker?.id === latestForm.current.maker?.id && maker?.id !== undefined) return;
    // The make belongs to the maker: another maker's make cannot stay chosen.
    set({ maker, make: undefined });
    // The request uses the `maker` argument, because the `set` above has not yet reached the
    // rendered form.
    makes.load(() => new MvrsApis(latestToken.current).getMakesList({ parent_id: maker?.id }));
  };

  // Replaces the tick list of one row with a one-item list holding a copy of the item. The other
  // rows are returned as the same objects, and the texts of the row itself stay as they were.
  const onAxleTick = useCallback((index: number, item: Tick) => {
    setAxles((held) => held.map((entry, at) => (at === index ? { ...entry, ticks: [{ ...item }] } : entry)));
  }, []);
  // `field` names the text to overwrite. With three rows, index 1 gives a new object for the
  // second row and passes the first and third through unchanged.
  const onAxleText = useCallback((index: number, field: AxleText, text: string) => {
    setAxles((held) => held.map((entry, at) => (at === index ? { ...entry, [field]: text } : entry)));
  }, []);
  // Only `ticks` is replaced, so a capacity typed earlier outlives unticking: tick, type 40,
  // untick and tick again, and the input shows 40 once more.
  const onFuelTick = (key: FuelKey, item: Tick) =>
    setForm((held) => ({
      ...held,
      fuels: { ...held.fuels, [key]: { ...held.fuels[key], ticks: [{ ...item }] } },
    }));
  // The copies at each level (form, fuels, the one fuel) keep the other fuels and this fuel's tick
  // while the capacity changes.
  const onFuelCapacity = (key: FuelKey, capacity: string) =>
    setForm((held) => ({ ...held, fuels: { ...held.fuels, [key]: { ...held.fuels[key], capacity } } }));

  // Runs in a fixed order: busy guard, checks, body, request. The checks come before the body so
  // that a failed form costs no request and the user sees the message at once.
  const onSave = () => {
    // A second press while a save is under way ends here, before an alert or a second request can
    // arise.
    if (!step.idle()) return;
    // The same snapshot goes to the check and to the body, so the values that passed are the
    // values sent.
    const held = latestForm.current;
    // The service type is handed over as well, since the outcome may depend on more than the
    // fields. A falsy result means there is nothing to report.
    const failure = vehicleFailure(held, latestAxles.current, application.service_type_id);
    if (failure) {
      ShowAlert('Message', failure);
      return;
    }
    // The body is complete before `step.save` is called; if building it throws, the press ends
    // without a request.
    let body: Record<string, unknown>;
    try {
      body = vehicleBody(held, latestAxles.current, application, common.body_types);
    } catch {
      return;
    }
    // An application that involves a transfer continues at tab 5, any other at tab 4.
    const next = involvesTransfer(application) ? 5 : 4;
    void step.save(() => new MvrsApis(latestToken.current).saveVehicleInformation(body), {
      onData: (payload) => {
        // Returning false tells `step.save` that the reply was not accepted; the tab stays where
        // it is and `data` is not extended.
        if (!isFilledPayload(payload)) return false;
        // The earlier steps' data is spread first, so it is carried forward and only
        // `vehicle_info` is replaced.
        onTabChange(next, { ...data, vehicle_info: payload });
        return true;
      },
    });
  };

  // The cast hides the field's real type, so pass only fields that hold text. `numeric` changes
  // the keyboard alone: the value stays a string either way.
  const text = (field: keyof VehicleForm, label: string, numeric = false) => (
    <TextInput
      placeholder={label}
      value={form[field] as string}
      keyboardType={numeric ? 'number-pad' : undefined}
      onChangeText={(value) => set({ [field]: value })}
      testID={`vehicle-${field}`}
    />
  );
  const today = new Date();
  // Pass only fields that hold a date or nothing, for the cast accepts any key. Each of these
  // dates has today as its upper limit in the picker.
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
  // The three names in the union are the fields that store a whole lookup item rather than its id.
  const popup = (field: 'category' | 'usage' | 'engineType', label: string, options: LookupItem[]) => (
    <PopupDropDown<LookupItem>
      label={label}
      value={form[field]}
      options={options}
      onItemSelect={(item) => set({ [field]: item })}
      style={styles.field}
      testID={`vehicle-${field}`}
    />
  );
  // A chassis number already on the application locks the input; otherwise the user can type one.
  const chassisFixed = !!application.chassis_number;

  // Laden and unladen weight appear only while `isTransport` accepts the chosen usage. Hiding them
  // does not clear them: their values stay in the form and show again when a transport usage is
  // picked.
  return (
    <View>
      <VehicleDetailsCards
        serviceType={application.service_type_id}
        form={form}
        set={set}
        navigation={navigation}
        token={token}
      />
      <RadioButtonGroup
        title="Vehicle Assembled *"
        options={common.assemble_types}
        value={form.assembly}
        onPress={(assembly) => set({ assembly })}
        wrapperStyle={styles.field}
      />
      <TextInput
        placeholder="Chassis Number *"
        value={form.chassis}
        editable={!chassisFixed}
        onChangeText={(chassis) => set({ chassis })}
        testID="vehicle-chassis"
      />
      <SearchableDropdown<SubTypeItem>
        label="Body Type *"
        value={form.subType?.title}
        data={common.body_types}
        sectionList
        navigation={navigation}
        onItemSelect={(subType) => set({ subType })}
        style={styles.field}
        testID="vehicle-body-type"
      />
      {popup('category', 'Registration Category *', common.registration_categories)}
      {text('invoiceNo', 'Invoice Number *')}
      {date('invoiceDate', 'Invoice Date *')}
      {text('saleNo', 'Sale Certificate Number *')}
      {date('saleDate', 'Sale Certificate Date *')}
      <RadioButtonGroup
        title="Classification *"
        options={common.license_types}
        value={form.classification}
        onPress={(classification) => set({ classification })}
        wrapperStyle={styles.field}
      />
      <SearchableDropdown<GroupItem<MakeItem>>
        label="Vehicle Maker *"
        value={form.maker?.title}
        data={common.makersAndModels}
        navigation={navigation}
        onItemSelect={chooseMaker}
        style={styles.field}
        testID="vehicle-maker"
      />
      <SearchableDropdown<MakeItem>
        label="Vehicle Make / Brand *"
        value={form.make?.title}
        data={makes.list}
        isLoading={makes.loading}
        navigation={navigation}
        onItemSelect={(make) => set({ make })}
        style={styles.field}
        testID="vehicle-make"
      />
      {text('variant', 'Vehicle Variant (Model Name) *')}
      {text('modelYear', 'Model (Year - YYYY) *')}
      {text('manufactureYear', 'Manufacture Year (YYYY) *')}
      <SearchableDropdown<LookupItem>
        label="Vehicle Color *"
        value={form.color?.title}
        data={common.colors}
        navigation={navigation}
        onItemSelect={(color) => set({ color })}
        style={styles.field}
        testID="vehicle-color"
      />
      {text('seating', 'Seating Capacity *', true)}
      {date('purchaseDate', 'Date of Purchase/Import *')}
      {date('manufactureDate', 'Date of Manufacture *')}
      {text('price', 'Price *', true)}
      {popup('usage', 'Vehicle Usage *', common.usage_categories)}
      {isTransport(form.usage) ? (
        <>
          {text('laden', 'Laden Weight (KG) *', true)}
          {text('unladen', 'Un-Laden Weight (KG) *', true)}
        </>
      ) : null}
      {popup('engineType', 'Engine Type *', common.engine_types)}
      {text('engineNumber', 'Engine Number *')}
      <RadioButtonGroup
        title="Power Type *"
        options={common.engine_powers}
        value={form.power}
        onPress={(power) => set({ power })}
        wrapperStyle={styles.field}
      />
      {text('engineCc', 'Engine CC / HP *')}
      {text('cylinders', 'Number of Cylinders *', true)}
      <Heading title={'Fuel Type (You can choose multiple)*\n'} />
      {Fuels.map((fuel) => {
        // A fuel's tick list is read at position 0, the one item that `onFuelTick` writes. The
        // capacity input below is drawn only while that item is checked.
        const entry = form.fuels[fuel.key];
        return (
          <View key={fuel.key} testID={`fuel-${fuel.key}`}>
            <CheckBox item={entry.ticks[0]} index={0} onItemClick={(item) => onFuelTick(fuel.key, item)} />
            {entry.ticks[0].checked ? (
              <TextInput
                placeholder={`Fuel Capacity (${fuel.unitLabel}) *`}
                value={entry.capacity}
                keyboardType="number-pad"
                onChangeText={(capacity) => onFuelCapacity(fuel.key, capacity)}
                testID={`fuel-${fuel.key}-capacity`}
              />
            ) : null}
          </View>
        );
      })}
      <Heading title={'\nAxle Type (You can choose multiple.)*\n'} />
      {axles.map((axle, index) => (
        <AxleTypeCard
          key={`${index}-${String(axle.value)}`}
          index={index}
          ticks={axle.ticks}
          noOfAxel={axle.noOfAxel}
          axelWeight={axle.axelWeight}
          noOfTyres={axle.noOfTyres}
          tyreSize={axle.tyreSize}
          onTick={onAxleTick}
          onText={onAxleText}
        />
      ))}
      <FooterButtons hide isLoading={step.busy} onSaveContinue={onSave} style={styles.footer} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 20 },
  footer: { marginTop: 30 },
});
