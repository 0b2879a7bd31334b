/*
 * Runs the shared scheme wizard with the Larkmoor scheme chosen.
 */
import { SchemeWizard, type SchemeWizardProps } from './SchemeWizard';

export function VQHALarkmoor(props: SchemeWizardProps) {
  return <SchemeWizard scheme="larkmoor" {...props} />;
}
