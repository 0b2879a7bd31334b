import type { ComponentType } from 'react';

import { Form } from '../../components/Form';
import { useStepHandOver } from '../../components/useStepHandOver';
import { Tabs } from '../../foundation/steps/Tabs';
import { Attachements, LandInfoFard, PowerofAttorney } from './documentSteps';
import { IntroofScheme } from './IntroofScheme';
import { PersonalInformation } from './PersonalInformation';
import { SchemeChallan } from './SchemeChallan';
import type { Scheme, SchemeStepNavigation, SchemeStepProps } from './schemeProps';
import type { SchemeApplicationRecord } from './schemeReply';

const Steps: ComponentType<SchemeStepProps>[] = [
  IntroofScheme,
  PersonalInformation,
  LandInfoFard,
  PowerofAttorney,
  Attachements,
];

const Setup = {
  larkmoor: { title: 'VQHA Larkmoor', tabs: Tabs.VQHA_Larkmoor, steps: [...Steps, SchemeChallan] },
  sorvik: { title: 'VQHA Sorvik City', tabs: Tabs.VQHA_Sorvik_Valley, steps: Steps },
};

export interface SchemeWizardProps {
  navigation: SchemeStepNavigation;
  route?: { params?: { session?: unknown } | null };
}

// One land-owner scheme's application: it starts at the notices on every opening, and the back
// end's answer to the first step says where it goes on. The tabs only show progress.
export function SchemeWizard({ scheme, navigation, route }: SchemeWizardProps & { scheme: Scheme }) {
  const { activeTab, record, handOver } = useStepHandOver<SchemeApplicationRecord>();
  const setup = Setup[scheme];
  const Step = setup.steps[activeTab];
  const onTabChange = (tab: number, next: SchemeApplicationRecord) =>
    handOver(tab, next, { recordAtOnce: true });
  return (
    <Form title={setup.title} tabsList={setup.tabs} navigation={navigation} activeTab={activeTab}>
      {Step ? (
        <Step
          key={activeTab}
          scheme={scheme}
          data={record}
          onTabChange={onTabChange}
          session={route?.params?.session}
          navigation={navigation}
        />
      ) : null}
    </Form>
  );
}
