/*
 * Carries the contact details from session to form and from form to request body, with the checks
 * to run in between. The session's operator id becomes a list position on the way in and an id
 * again on the way out. Both conversions therefore need the same id list in the same order, or a
 * different operator is sent.
 */
import { Constant } from '../../../foundation/constants/Constant';
import type { CitizenSession } from '../../../shell/sessionTypes';
import { positionOf } from './personalForm';

export interface ContactForm {
  email: string;
  // Position in the cached operator names.
  operator?: number;
  mobile: string;
  whatsapp: string;
  emergency: string;
}

/**
 * Gives the checks a string to trim whatever the session holds: the number 311 becomes '311', null
 * becomes ''.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

export function contactFromSession(
  session: CitizenSession | null | undefined,
  operatorIds: readonly unknown[],
): ContactForm {
  // A missing session turns into an empty object, so the texts become '' and the operator stays
  // undefined.
  const s = (session ?? {}) as Record<string, unknown>;
  return {
    email: textOf(s.email_address),
    operator: positionOf(operatorIds, s.mobile_operator_id),
    mobile: textOf(s.contact),
    whatsapp: textOf(s.contact_whatsapp),
    emergency: textOf(s.emergency_contact),
  };
}

// Numbers are counted only, not tested for digits.
const shortNumber = (text: string) => text.trim().length < Constant.MobileNoLength;

/**
 * The order decides which text a caller taking the first failure gets. The operator is compared
 * with undefined because position 0 is a valid choice.
 */
export const ContactChecks: readonly { fails: (form: ContactForm) => boolean; text: string }[] = [
  { fails: (f) => f.email.trim() === '', text: 'Please enter a valid email address' },
  { fails: (f) => f.operator === undefined, text: 'Please select a network operator' },
  { fails: (f) => shortNumber(f.mobile), text: 'Please enter a valid mobile number' },
  { fails: (f) => shortNumber(f.whatsapp), text: 'Please enter a valid whatsapp number' },
  { fails: (f) => shortNumber(f.emergency), text: 'Please enter a valid emergency contact number' },
];

// Values go as typed; the operator as its lookup key.
export function contactBody(form: ContactForm, operatorIds: readonly unknown[]) {
  return {
    mobile_operator_id: form.operator === undefined ? undefined : operatorIds[form.operator],
    contact: form.mobile,
    emergency_contact: form.emergency,
    email_address: form.email,
    contact_whatsapp: form.whatsapp,
  };
}
