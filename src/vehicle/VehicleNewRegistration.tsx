/*
 * Hosts the vehicle registration steps inside one form and decides which of them is on screen. On
 * opening it loads the common lookup lists into the store; for an application being edited it
 * first fetches that application, restores its record and tab, and only then loads the lists. A
 * spinner covers the steps until that chain ends, so a step mounts with the restored record. The
 * current step gets the record as `data` and reports back through `onTabChange`, which is the
 * hook's `handOver`.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Verification, type VerificationRecord } from '../arms/steps/Verification';
import { Form } from '../components/Form';
import type { BackNavigation } from '../components/navigationTypes';
import { useStepHandOver } from '../components/useStepHandOver';
import { MvrsApis } from '../foundation/api/MvrsApis';
import { callApi } from '../foundation/api/callApi';
import { Tabs } from '../foundation/steps/Tabs';
import { Color } from '../foundation/theme/Color';
import type { ServiceRouteParams } from '../home/homeTypes';
import { useAppDispatch, useAppSelector } from '../shell/storeHooks';
import { setMvrsCommonData } from './mvrsDataSlice';
import { CurrentOwnerDetails, PreviousOwnerDetails } from './owners/OwnerDetails';
import { ApplicantProfile } from './steps/ApplicantProfile';
import { DocumentsUpload } from './steps/DocumentsUpload';
import { InitiateApp } from './steps/InitiateApp';
import { VehicleInformation } from './steps/VehicleInformation';
import {
  involvesTransfer,
  resumedRecord,
  resumeTab,
  type VehicleApplication,
  type VehicleStepProps,
} from './vehicleApplication';

type Step = ComponentType<VehicleStepProps> | null;

/**
 * Positions are tab numbers: `activeTab` indexes this array, so reordering it also changes what a
 * resumed tab or a step's next tab points to.
 */
const SimpleSteps: Step[] = [
  InitiateApp,
  ApplicantProfile,
  CurrentOwnerDetails,
  VehicleInformation,
  DocumentsUpload,
];
/**
 * The previous-owner step sits at index 2, which moves the later steps up by one: vehicle
 * information is 3 in the simple flow and 4 here.
 */
const TransferSteps: Step[] = [
  InitiateApp,
  ApplicantProfile,
  PreviousOwnerDetails,
  CurrentOwnerDetails,
  VehicleInformation,
  DocumentsUpload,
];

export interface VehicleNewRegistrationProps {
  navigation: BackNavigation;
  route?: { params?: Partial<ServiceRouteParams> };
}

/**
 * Gives an empty string unless `uuid` is a string or a number, so one falsy test in the caller
 * covers a missing item and a malformed one. A numeric 0 becomes '0', which still counts as a
 * uuid.
 */
const uuidOf = (item: unknown) => {
  const uuid = (item as { uuid?: unknown } | null | undefined)?.uuid;
  return typeof uuid === 'string' || typeof uuid === 'number' ? String(uuid) : '';
};

// The new-registration wizard: holds the record the steps build up and opens the next step after a
// save. An incomplete application resumes at the first step whose data its record lacks.
export function VehicleNewRegistration({ navigation, route }: VehicleNewRegistrationProps) {
  const params = route?.params ?? {};
  // Opened without a session (an address typed in the browser): the store's is the citizen's.
  const held = useAppSelector((state) => state.data.session);
  const session = params.session ?? held ?? undefined;
  const dispatch = useAppDispatch();
  // The lazy initialiser builds the client once, with the token of the first render; a later
  // session does not replace it.
  const [api] = useState(() => new MvrsApis(session?.jwt_auth_token));
  const { activeTab, setActiveTab, record, setRecord, handOver } = useStepHandOver<VehicleApplication>();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let open = true;
    const done = () => open && setLoading(false);
    const loadCommonData = () =>
      callApi(() => api.getCommonData(), {
        // Not guarded by `open`: the lists go to the store, which outlives this screen.
        onData: (payload) => {
          dispatch(setMvrsCommonData(payload));
        },
        onEnd: done,
      });
    const uuid = params.editForm === true ? uuidOf(params.serviceItem) : '';
    if (!uuid) {
      void loadCommonData();
    } else {
      let resumed = false;
      void callApi(() => api.getApplicationData(uuid), {
        accepts: (payload) => typeof payload === 'object' && !Array.isArray(payload),
        onData: (application) => {
          if (!open) return;
          resumed = true;
          setRecord(resumedRecord(application));
          setActiveTab(resumeTab(application));
        },
        // Relies on `onEnd` coming after `onData`, which sets `resumed`. If no application was
        // taken over, the spinner just stops and the tab stays where the hook started it.
        onEnd: () => (resumed ? void loadCommonData() : done()),
      });
    }
    return () => {
      open = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Derived from the record on each render, so a record that comes to involve a transfer lengthens
  // the flow from five steps to six.
  const transfer = involvesTransfer(record?.application);
  const steps = transfer ? TransferSteps : SimpleSteps;
  // An index past the array gives null, and rendering falls through to the summary test: tab 5 in
  // the simple flow, 6 with a transfer. The tab is also the element's key, so each change of tab
  // mounts a fresh step without the old one's state.
  const Step = steps[activeTab] ?? null;
  const stepProps: VehicleStepProps = { session, navigation, data: record, onTabChange: handOver };
  // Past the documents: the closing summary, though no step leads there.
  const summary = activeTab === steps.length;

  return (
    <Form
      title="New Registration"
      tabsList={transfer ? Tabs.VehicleNewRegistrationWithTransfer : Tabs.VehicleNewRegistrationSimple}
      navigation={navigation}
      activeTab={activeTab}
    >
      {loading ? (
        <View style={styles.loading} testID="vehicle-wizard-loading">
          <ActivityIndicator size="large" color={Color.Primary} />
        </View>
      ) : Step ? (
        <Step key={activeTab} {...stepProps} />
      ) : summary ? (
        <Verification
          {...stepProps}
          data={(record ?? {}) as VerificationRecord}
          serviceName="Vehicle Registration"
        />
      ) : null}
    </Form>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
});
