/*
 * Declares the props shared by the wizard's steps, including the callback that takes a tab number
 * with a record.
 */
import type { CitizenSession } from '../../shell/sessionTypes';
import type { ArmsLicenseApplication } from '../armsRecord';

type OnTabChange = (tab: number, record: ArmsLicenseApplication) => void;

// What the wizard hands every step.
export interface ArmsStepProps {
  session?: CitizenSession;
  onTabChange: OnTabChange;
  navigation?: unknown;
  data?: ArmsLicenseApplication;
}
