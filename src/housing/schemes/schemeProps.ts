/*
 * Types shared by a scheme wizard and its steps: the scheme, the application record, and the
 * callbacks through which a step moves on or goes back.
 */
import type { PushNavigation } from '../../components/navigationTypes';
import type { SchemeApplicationRecord } from './schemeReply';

export type Scheme = 'larkmoor' | 'sorvik';

export interface SchemeStepNavigation extends PushNavigation {
  goBack: () => void;
}

// What a scheme wizard hands the step it shows.
export interface SchemeStepProps {
  scheme: Scheme;
  data?: SchemeApplicationRecord;
  onTabChange: (tab: number, record: SchemeApplicationRecord) => void;
  session?: unknown;
  navigation: SchemeStepNavigation;
}
