import type { ComponentType } from 'react';

import { Form } from '../../components/Form';
import type { BackNavigation } from '../../components/navigationTypes';
import { useStepHandOver } from '../../components/useStepHandOver';
import { Tabs } from '../../foundation/steps/Tabs';
import type { CitizenSession } from '../../shell/sessionTypes';
import { ContactDetails } from './steps/ContactDetails';
import { PersonalDetails } from './steps/PersonalDetails';
import { ProfileDemographics } from './steps/ProfileDemographics';
import { ProfileUploadDocuments } from './steps/ProfileUploadDocuments';
import type { ProfileStepProps } from './stepProps';

const StepOf: Record<number, ComponentType<ProfileStepProps>> = {
  0: PersonalDetails,
  1: ProfileDemographics,
  2: ContactDetails,
  3: ProfileUploadDocuments,
};

export interface Profile2Props {
  navigation: BackNavigation;
  route?: { params?: { session?: unknown } };
}

// The citizen profile wizard: four free tabs, each step saving its own part of the record.
export function Profile2({ navigation, route }: Profile2Props) {
  // Not cancelled by a tap on a tab: a save that lands still leads to the tab after its step.
  const { activeTab, setActiveTab, record, handOver } = useStepHandOver<CitizenSession>();
  const onTabChange = (tab: number, saved: CitizenSession) => handOver(tab, saved);

  const Step = StepOf[activeTab];
  return (
    <Form
      title="Profile"
      tabsList={Tabs.Profile2}
      navigation={navigation}
      activeTab={activeTab}
      clickAllowed
      onTabClick={setActiveTab}
    >
      {Step ? (
        <Step
          key={activeTab}
          session={route?.params?.session}
          onTabChange={onTabChange}
          navigation={navigation}
          data={record}
        />
      ) : null}
    </Form>
  );
}
