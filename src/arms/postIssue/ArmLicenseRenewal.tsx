/*
 * Hosts a post-issue service for one licence, in two steps. The tile selects the service, which
 * decides both the loader and the title. On mount the licence is turned into a form and sent, and
 * the returned record is kept in the hand-over hook. The form works on that record and, on
 * success, passes a new one with the next tab, which the summary then shows.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Form } from '../../components/Form';
import type { BackNavigation } from '../../components/navigationTypes';
import { useStepHandOver } from '../../components/useStepHandOver';
import { Api } from '../../foundation/api/Api';
import { callApi } from '../../foundation/api/callApi';
import { Tabs } from '../../foundation/steps/Tabs';
import { Color } from '../../foundation/theme/Color';
import type { CitizenSession } from '../../shell/sessionTypes';
import { isRecord } from '../armsRecord';
import { Verification } from '../steps/Verification';
import { hostTitle, loaderForm, loaderOf, serviceOf, type PostIssueData } from './postIssueService';
import { RenewalForm } from './RenewalForm';

export interface ArmLicenseRenewalProps {
  navigation: BackNavigation;
  route?: {
    params?: {
      session?: CitizenSession;
      serviceItem?: Record<string, unknown>;
      applicationType?: unknown;
    } | null;
  };
}

/**
 * Only the one method the host calls is described, and it is optional, so a ref holding something
 * without scrollTo does no harm.
 */
interface Scrollable {
  scrollTo?: (options: { y: number; animated: boolean }) => void;
}

// One post-issue service on one issued licence: the form, then the summary of the request made.
export function ArmLicenseRenewal({ navigation, route }: ArmLicenseRenewalProps) {
  // Missing or malformed params become an empty object, so the reads below give undefined instead
  // of throwing.
  const params = isRecord(route?.params) ? route.params : {};
  const { session, applicationType } = params;
  const license = isRecord(params.serviceItem) ? params.serviceItem : undefined;
  const service = serviceOf(applicationType);
  const [loading, setLoading] = useState(true);
  const { activeTab, record, setRecord, handOver } = useStepHandOver<Record<string, unknown>>();
  const page = useRef<Scrollable>(null);

  useEffect(() => {
    let open = true;
    let form: FormData;
    try {
      // Built before the call starts, so a throw ends in the catch with no request sent and no
      // record set.
      form = loaderForm(license);
    } catch {
      // Nothing was sent: only the spinner goes.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setLoading(false);
      return;
    }
    // A local variable, because onEnd closes over the first render and would still see that
    // render's empty record.
    let loaded = false;
    void callApi<PostIssueData>(() => loaderOf(service)(new Api(session?.jwt_auth_token), form), {
      accepts: isRecord,
      onData: (data) => {
        if (!open) return;
        loaded = true;
        setRecord(data);
      },
      onEnd: () => {
        // Without this check a reply arriving after the user had left could call goBack from a
        // closed screen and leave the one now showing.
        if (!open) return;
        setLoading(false);
        // Nothing to show: back to the licence list, after the dialog that said why.
        if (!loaded) navigation.goBack();
      },
    });
    return () => {
      open = false;
    };
    // Loaded once, for the licence the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page is scrolled up first, so the next step does not open halfway down; handOver then
  // takes the new tab and its record.
  const onTabChange = (next: number, data: Record<string, unknown>) => {
    page.current?.scrollTo?.({ y: 0, animated: true });
    handOver(next, data);
  };

  const content = () => {
    if (loading) {
      return (
        <ActivityIndicator
          size="large"
          color={Color.Primary}
          style={styles.spinner}
          testID="renewal-loading"
        />
      );
    }
    // Reached when loading ended without a record, for instance while the screen is going back.
    if (!record) return null;
    // Tab 0 is the form; any other tab shows the summary of the current record.
    if (activeTab === 0) {
      return (
        <RenewalForm
          key="form"
          session={session}
          navigation={navigation}
          data={record as PostIssueData}
          applicationType={applicationType}
          onTabChange={onTabChange}
        />
      );
    }
    return (
      <Verification
        key="verification"
        session={session}
        navigation={navigation}
        data={record}
        onTabChange={onTabChange}
      />
    );
  };

  return (
    <Form
      title={hostTitle(service)}
      tabsList={Tabs.ArmsLicenseRenewal}
      navigation={navigation}
      activeTab={activeTab}
      clickAllowed={false}
      scrollView={page}
    >
      {content()}
    </Form>
  );
}

const styles = StyleSheet.create({
  spinner: { margin: 50, alignSelf: 'center' },
});
