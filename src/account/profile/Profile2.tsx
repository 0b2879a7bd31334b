import { useEffect, useRef, useState, type ComponentType } from 'react';

import { Form } from '../../components/Form';
import type { BackNavigation } from '../../components/navigationTypes';
import { Tabs } from '../../foundation/steps/Tabs';
import { animateNextLayoutSpring } from '../../platform/layoutAnimation';
import type { CitizenSession } from '../../shell/sessionTypes';
import { ContactDetails } from './steps/ContactDetails';
import { PersonalDetails } from './steps/PersonalDetails';
import { ProfileDemographics } from './steps/ProfileDemographics';
import { ProfileUploadDocuments } from './steps/ProfileUploadDocuments';
import type { ProfileStepProps } from './stepProps';

export const NextTabDelayMs = 500;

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
  const [activeTab, setActiveTab] = useState(0);
  const [record, setRecord] = useState<CitizenSession>();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Not cancelled by a tap on a tab: a save that lands still leads to the tab after its step.
  const onTabChange = (tab: number, saved: CitizenSession) => {
    setTimeout(() => {
      if (!mounted.current) return;
      setRecord(saved);
      animateNextLayoutSpring();
      setActiveTab(tab);
    }, NextTabDelayMs);
  };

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
