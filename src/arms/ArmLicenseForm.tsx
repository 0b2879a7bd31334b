/*
 * Runs the arms-licence application as a wizard that shows one step at a time and passes the
 * current record along. A new application opens on tab 0 without a request. A draft is fetched
 * once on mount, and its reply sets the record, the application type and the tab to resume at.
 * From then on each step reports its save through `onTabChange`, which hands the saved record and
 * the next tab to the shared hand-over hook.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Form } from '../components/Form';
import type { BackNavigation } from '../components/navigationTypes';
import { useStepHandOver } from '../components/useStepHandOver';
import { Api } from '../foundation/api/Api';
import { callApi } from '../foundation/api/callApi';
import { Tabs } from '../foundation/steps/Tabs';
import { Color } from '../foundation/theme/Color';
import type { CitizenSession } from '../shell/sessionTypes';
import { formTitle, getLastStepFrom, isRecord, type ArmsLicenseApplication } from './armsRecord';
import { ApplicantProfiling } from './steps/ApplicantProfiling';
import { Demographics } from './steps/Demographics';
import { RetainerDetails } from './steps/RetainerDetails';
import { ServiceDetails } from './steps/ServiceDetails';
import type { ArmsStepProps } from './steps/stepProps';
import { UploadDocuments } from './steps/UploadDocuments';
import { Verification } from './steps/Verification';
import { WeaponDetails } from './steps/WeaponDetails';

// Tab 0 takes the application type as well; the others read what they need from the record.
const StepOf: Record<number, ComponentType<ArmsStepProps>> = {
  1: Demographics,
  2: ServiceDetails,
  3: WeaponDetails,
  4: RetainerDetails,
  5: UploadDocuments,
};

export interface ArmsRouteParams {
  session?: CitizenSession;
  /**
   * Only its `id` is read, and only for a draft.
   */
  serviceItem?: { id?: unknown; [field: string]: unknown };
  /**
   * Starts the fetch only together with a `serviceItem` that is an object; otherwise the form
   * opens as a new application.
   */
  editForm?: boolean;
  /**
   * The starting value only: a fetched draft's own type replaces it.
   */
  applicationType?: unknown;
}

export interface ArmLicenseFormProps {
  navigation: BackNavigation;
  route?: { params?: ArmsRouteParams | null };
}

// The arms-licence application in seven steps; each save hands its record on to the next tab.
export function ArmLicenseForm({ navigation, route }: ArmLicenseFormProps) {
  // Missing or null parameters become an empty object, so the fields below can be read without
  // further checks.
  const params = isRecord(route?.params) ? (route.params as ArmsRouteParams) : {};
  const { session, serviceItem, editForm } = params;
  const [applicationTypeId, setApplicationTypeId] = useState<unknown>(params.applicationType);
  // Without an application to fetch there is nothing to wait for.
  const [loading, setLoading] = useState(!!editForm && isRecord(serviceItem));
  const { activeTab, setActiveTab, record, setRecord, handOver } = useStepHandOver<ArmsLicenseApplication>();

  useEffect(() => {
    if (!editForm || !isRecord(serviceItem)) return;
    // Cleared on unmount, so a reply arriving after the screen has closed changes no state.
    let open = true;
    void callApi<ArmsLicenseApplication>(
      () => new Api(session?.jwt_auth_token).getArmsLicenseRequestData(serviceItem.id as string),
      {
        accepts: isRecord,
        // For example, a draft that has its province and category but no applicability type opens
        // at tab 3. Replies that are not plain objects are turned away by `accepts`, so an array
        // does not reach this point.
        onData: (draft) => {
          if (!open) return;
          setRecord(draft);
          setApplicationTypeId(draft.application_type_id);
          setActiveTab(getLastStepFrom(draft));
        },
        // Also ends the spinner after a refused or failed request; the form then stays on tab 0
        // with no record.
        onEnd: () => {
          if (open) setLoading(false);
        },
      },
    );
    return () => {
      open = false;
    };
    // Fetched once, for the parameters the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTabChange = (tab: number, saved: ArmsLicenseApplication) => handOver(tab, saved);
  const stepProps = { session, onTabChange, navigation, data: record };

  const step = () => {
    // No step is mounted until the fetch ends, so a step does not start out with an empty record
    // and receive the draft afterwards.
    if (loading) {
      return (
        <ActivityIndicator size="large" color={Color.Primary} style={styles.spinner} testID="arms-loading" />
      );
    }
    if (activeTab === 0) {
      return <ApplicantProfiling key={0} {...stepProps} applicationTypeId={applicationTypeId} />;
    }
    // The map covers tabs 1 to 5. Any other number, in practice 6, finds no entry and falls
    // through to the verification step. A new step therefore needs an entry here as well as a
    // matching number in `getLastStepFrom`.
    const Step = StepOf[activeTab];
    if (Step) return <Step key={activeTab} {...stepProps} />;
    return <Verification key="verification" {...stepProps} />;
  };

  return (
    <Form
      title={formTitle(applicationTypeId)}
      tabsList={Tabs.ArmsLicense}
      navigation={navigation}
      activeTab={activeTab}
      clickAllowed={false}
    >
      {step()}
    </Form>
  );
}

const styles = StyleSheet.create({
  spinner: { margin: 50, alignSelf: 'center' },
});
