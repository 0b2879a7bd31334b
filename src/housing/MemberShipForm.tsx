/*
 * Opens the housing foundation's membership wizard at the step where the citizen left off. On
 * mount it loads the lookups into the store and, separately, asks for the citizen's record; only
 * the second reply decides the tab and ends the spinner. From then on the active step receives the
 * record and passes the saved one back, which moves the wizard on. The record is held in the
 * hand-over hook for the steps, and the copy found on opening also goes into the housing slice.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Form } from '../components/Form';
import { selectSession, type SessionLike } from '../components/selectSession';
import { useStepHandOver } from '../components/useStepHandOver';
import { processError } from '../foundation/alerts/processError';
import { callApi } from '../foundation/api/callApi';
import { sendRequest } from '../foundation/api/sendRequest';
import { Tabs } from '../foundation/steps/Tabs';
import { Color } from '../foundation/theme/Color';
import { useAppDispatch, useAppSelector } from '../shell/storeHooks';
import { HousingApi } from './HousingApi';
import type { MembershipRecord } from './housingTypes';
import { setEditForm, setHousingCommonData, setHousingFormDada } from './housingSlice';
import { ChallanForm } from './membership/ChallanForm';
import { ChallanTab, getLastStepFrom, isAbsentOrSilent, isRecord } from './membership/membershipRules';
import { OfficialInfo } from './membership/OfficialInfo';
import { PersonalInfo } from './membership/PersonalInfo';
import { Preferences } from './membership/Preferences';
import type { MembershipStepProps, StepNavigation } from './membership/stepProps';

/**
 * The keys are the tab indexes that getLastStepFrom and the steps pass around, so they must keep
 * the order of the tab list.
 */
const StepOf: Record<number, ComponentType<MembershipStepProps>> = {
  0: PersonalInfo,
  1: OfficialInfo,
  2: Preferences,
  [ChallanTab]: ChallanForm,
};

export interface MemberShipFormProps {
  navigation: StepNavigation;
  route?: { params?: { session?: SessionLike | null } | null };
}

// The housing foundation's membership application: it opens at the tab the citizen's record calls
// for, and each step hands the saved record on. The tabs only show progress.
export function MemberShipForm({ navigation, route }: MemberShipFormProps) {
  const dispatch = useAppDispatch();
  const storeSession = useAppSelector(selectSession);
  // A session passed with the route wins over the one in the store.
  const session = route?.params?.session ?? storeSession;
  const { activeTab, setActiveTab, record, setRecord, handOver } = useStepHandOver<MembershipRecord>();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // A flag left by an earlier visit, or another citizen, never turns a new save into an update.
    dispatch(setEditForm(false));
    // Built with the token of the first render; the effect does not run again, so a later session
    // does not change it.
    const api = new HousingApi(session?.jwt_auth_token);
    void callApi(api.getCommonData, (payload) => {
      dispatch(setHousingCommonData(payload));
      dispatch(setEditForm(false));
    });
    // Brings the slice, the hook's record and the tab into line in one go. With undefined it
    // clears the held record and opens the challan tab.
    const opened = (found: MembershipRecord | undefined) => {
      dispatch(setHousingFormDada(found));
      setRecord(found);
      setActiveTab(getLastStepFrom(found));
    };
    // With quietFailure the branches below decide whether a failure is alerted, so a citizen
    // without an application (404) sees no error. A refusal is still reported before it gets here.
    void sendRequest(() => api.store_membership_tracking(String(session?.cnic ?? '')), {
      quietFailure: true,
    }).then((reply) => {
      // A payload that is not a record, such as a list, counts as no application.
      if (reply.kind === 'data') opened(isRecord(reply.payload) ? reply.payload : undefined);
      else if (reply.kind === 'refused') opened(undefined);
      else if (isAbsentOrSilent(reply.error)) opened(undefined);
      else {
        // Another failure, such as a 500 with a message, is alerted and leads to the first tab.
        // The slice is left as it was, since nothing is known about the record.
        processError(reply.error);
        setActiveTab(0);
      }
      // Comes last, so that no step is drawn before its tab and record are set.
      setLoading(false);
    });
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The record is replaced immediately and the tab follows 500 ms later, so the old step briefly
  // shows the new data.
  const onTabChange = (tab: number, next: MembershipRecord | undefined) =>
    handOver(tab, next as MembershipRecord, { recordAtOnce: true });

  // A tab without an entry gives undefined, and the form then draws no step. While loading, the
  // tab bar gets -1, which matches no index.
  const Step = StepOf[activeTab];
  return (
    <Form
      title="Housing Foundation Form"
      tabsList={Tabs.Membership}
      navigation={navigation}
      activeTab={loading ? -1 : activeTab}
    >
      {loading ? (
        <View style={styles.loading} testID="membership-loading">
          <ActivityIndicator size="large" color={Color.Primary} />
        </View>
      ) : Step ? (
        <Step
          key={activeTab}
          data={record}
          onTabChange={onTabChange}
          session={session}
          navigation={navigation}
        />
      ) : null}
    </Form>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 80, alignItems: 'center' },
});
