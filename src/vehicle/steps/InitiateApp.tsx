/*
 * Collects the chassis number, service type and transfer choice, and opens an application with
 * them. The search is optional: it fills the result card and keeps the found record in the same
 * form, but a save does not wait for it. Handlers read the form and token through their latest
 * values rather than from the render they were created in. Both flows validate first and send
 * second, and each has its own guard against repeated presses. A successful save passes its
 * payload on to tab 1.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '../../components/CheckBox';
import { FooterButtons } from '../../components/FooterButtons';
import { PopupDropDown } from '../../components/PopupDropDown';
import { TextInput } from '../../components/TextInput';
import { useLatest } from '../../components/useLatest';
import { useStepSave } from '../../components/useStepSave';
import { WhiteButton } from '../../components/WhiteButton';
import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import { callApi } from '../../foundation/api/callApi';
import { MvrsApis } from '../../foundation/api/MvrsApis';
import { Color } from '../../foundation/theme/Color';
import { CommonStyle } from '../../foundation/theme/CommonStyle';
import { Font } from '../../foundation/theme/Font';
import { showSystemDialog } from '../../platform/systemDialog';
import { useAppSelector } from '../../shell/storeHooks';
import { selectCommonData, type ServiceTypeItem } from '../mvrsDataSlice';
import { sourceTypeId } from '../sourceType';
import type { VehicleApplication, VehicleStepProps } from '../vehicleApplication';
import {
  foundRows,
  hidesTransfer,
  initiateBody,
  offeredServiceTypes,
  saveFailure,
  searchFailure,
  type Failure,
  type InitiateForm,
} from './initiateForm';

const TransferLabel = 'Involve Transfer';

/**
 * The failure itself carries the channel: an empty chassis goes to the platform dialog on a search
 * and to the app's own on a save.
 */
function report(failure: Failure) {
  if (failure.system) showSystemDialog('Message', failure.text);
  else ShowAlert('Message', failure.text);
}

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand; otherwise an empty
 * list in a reply would pass as a vehicle.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Tab 0: the chassis number, an optional look-up of what is known of it, and the service type.
// The step reads no record: coming back to it starts a further application.
export function InitiateApp({ onTabChange }: VehicleStepProps) {
  const token = useAppSelector((state) => state.data.session?.jwt_auth_token);
  const latestToken = useLatest(token);
  const serviceTypes = offeredServiceTypes(useAppSelector(selectCommonData).service_types);
  const [form, setForm] = useState<InitiateForm>({ chassis: '', transfer: false });
  const latest = useLatest(form);
  // Merges into the form held at update time, so two changes in one handler do not overwrite each
  // other.
  const set = (change: Partial<InitiateForm>) => setForm((held) => ({ ...held, ...change }));
  // The check box works on a whole item, so its state lives beside the form, and the form keeps
  // just the boolean. Both must change together.
  const [transferItem, setTransferItem] = useState({ id: 1, label: TransferLabel, checked: false });
  // Separate from the found record, because "not searched yet" and "searched, nothing found" both
  // have no record but must look different.
  const [shown, setShown] = useState(false);
  const [searching, setSearching] = useState(false);
  // The kit's buttons fire while busy; a second press must not send a second search.
  const searchOut = useRef(false);
  const step = useStepSave();
  const api = () => new MvrsApis(latestToken.current);

  const onSearch = () => {
    // A ref changes at once, whereas the searching state is seen after the next render, too late
    // for a quick second press.
    if (searchOut.current) return;
    const failure = searchFailure(latest.current.chassis);
    if (failure) return report(failure);
    searchOut.current = true;
    // The old card and record go before the request, so a failed search cannot leave the previous
    // vehicle standing beside a new chassis number.
    setShown(false);
    setSearching(true);
    set({ found: null });
    // ' NZE141 ' is sent as 'NZE141'; the text in the input keeps its spaces.
    const chassis = latest.current.chassis.trim();
    void callApi(() => api().searchChesisNumber(chassis), {
      quiet: true,
      onData: (payload) => {
        // A payload that is not a plain record counts as not found, and the card still shows.
        set({ found: isRecord(payload) ? payload : null });
        setShown(true);
      },
      onNoData: () => setShown(true),
      // Releases the lock here rather than in the data callbacks, so a search can be repeated
      // after a failure too.
      onEnd: () => {
        searchOut.current = false;
        setSearching(false);
      },
    });
  };

  const onSave = () => {
    if (!step.idle()) return;
    const failure = saveFailure(latest.current);
    if (failure) return report(failure);
    // Built before the request starts, so typing during the save does not alter what is sent.
    const body = initiateBody(latest.current, sourceTypeId());
    void step.save(() => api().initiateApplication(body), {
      onData: (payload: VehicleApplication) => {
        onTabChange(1, payload);
        // True marks the step as handed over and keeps it busy, so a further press cannot open a
        // second application.
        return true;
      },
    });
  };

  const found = form.found;
  const chooseType = (serviceType: ServiceTypeItem) => set({ serviceType });

  return (
    <View>
      <TextInput
        placeholder="Vehicle Chassis Number *"
        value={form.chassis}
        onChangeText={(chassis) => set({ chassis })}
        testID="initiate-chassis"
      />
      <WhiteButton
        title="Search"
        isLoading={searching}
        onPress={onSearch}
        style={styles.search}
        testID="initiate-search"
      />
      {shown ? (
        <View style={[CommonStyle.cardWhite, styles.card]} testID="initiate-result">
          {!found || !found.chassis_number ? (
            <Text style={styles.heading}>Vehicle not found</Text>
          ) : (
            <>
              <Text style={styles.heading}>Vehicle Details</Text>
              {foundRows(found).map(([label, value]) => (
                <Text key={label} style={styles.row}>
                  <Text style={styles.label}>{label}</Text>
                  {value}
                </Text>
              ))}
            </>
          )}
        </View>
      ) : null}
      <PopupDropDown<ServiceTypeItem>
        label="Select a Service Type *"
        value={form.serviceType}
        options={serviceTypes}
        onItemSelect={chooseType}
        style={styles.field}
        testID="initiate-service-type"
      />
      {hidesTransfer(form.serviceType) ? null : (
        <View style={styles.field}>
          <Text style={styles.note}>Please select any additional service if applicable</Text>
          <CheckBox
            item={transferItem}
            index={0}
            onItemClick={(item) => {
              // The copy gives React a new reference, so the box redraws even if the same item
              // object comes back changed.
              setTransferItem({ ...item });
              // An item without a checked value is stored as false. Hiding the box later does not
              // reset this flag.
              set({ transfer: !!item.checked });
            }}
          />
        </View>
      )}
      <FooterButtons hide isLoading={step.busy} onSaveContinue={onSave} style={styles.footer} />
    </View>
  );
}

const styles = StyleSheet.create({
  search: { width: 130, height: 50, alignSelf: 'center', marginTop: 20 },
  card: { marginTop: 20, padding: 15 },
  heading: { fontFamily: Font.MontserratBold, fontSize: 16, color: Color.Black, marginBottom: 8 },
  row: { fontFamily: Font.MontserratMedium, fontSize: 14, color: Color.Black, marginTop: 4 },
  label: { fontFamily: Font.MontserratBold },
  field: { marginTop: 20 },
  note: { fontFamily: Font.MontserratMedium, fontSize: 14, color: Color.TextLight },
  footer: { marginTop: 40 },
});
