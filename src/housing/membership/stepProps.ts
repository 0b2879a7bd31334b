import type { PushNavigation } from '../../components/navigationTypes';
import type { SessionLike } from '../../components/selectSession';
import type { MembershipRecord } from '../housingTypes';

type TabChange = (tab: number, record: MembershipRecord | undefined) => void;

export interface StepNavigation extends PushNavigation {
  goBack: () => void;
}

// What the membership wizard hands the step it shows.
export interface MembershipStepProps {
  data?: MembershipRecord;
  onTabChange: TabChange;
  session?: SessionLike | null;
  navigation: StepNavigation;
}
