/*
 * Runs the shared scheme wizard with the Sorvik scheme chosen.
 */
import { SchemeWizard, type SchemeWizardProps } from './SchemeWizard';

export function VQHASorvik(props: SchemeWizardProps) {
  return <SchemeWizard scheme="sorvik" {...props} />;
}
