import type { CitizenSession } from '../../shell/sessionTypes';

type TabChange = (tab: number, record: CitizenSession) => void;

// What the wizard hands the step it shows; the steps rely on `onTabChange` alone.
export interface ProfileStepProps {
  session?: unknown;
  onTabChange: TabChange;
  navigation?: unknown;
  data?: CitizenSession;
}
