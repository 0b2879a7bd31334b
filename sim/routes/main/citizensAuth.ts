import { randomInt, timingSafeEqual } from 'node:crypto';

import type { FastifyReply } from 'fastify';

import { ok, refuse } from '../../core/envelope';
import type { RouteModule, SimContext } from '../../core/types';
import { newcomerProfile, seedCitizens, type Citizen } from '../../fixtures/citizens';
import { mobileOperators } from '../../fixtures/common';

export const InvalidCredentials = 'Invalid CNIC or password. Please try again.';

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

// The citizen record the back end returns at sign-in: everything but the password, with a new token.
export function citizenSession(citizen: Citizen, token: string) {
  const { password: _password, ...record } = citizen;
  return { ...record, jwt_auth_token: token };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// What the back end reads of a field: strings trimmed, as its middleware trims every input but
// the passwords; numbers as their text.
function field(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value.trim() : '';
}

export const CnicTaken = 'The cnic has already been taken.';
export const UnknownCnic = 'No citizen is registered with this CNIC.';
export const InvalidPin = 'The PIN code is invalid or has expired.';
export const PasswordUpdated = 'Your password has been updated successfully.';

// A PIN issued by a forgotten-password request, kept by the CNIC it was issued for.
interface IssuedPin {
  pin: string;
  expiresAt: number;
  // Wrong PINs tried against it so far.
  attempts: number;
}

export const PinLifetimeMs = 10 * 60 * 1000;
export const MaxPinAttempts = 5;

// A real back end throttles what can be guessed: PINs issued to one CNIC, and wrong passwords for
// one identity, each within a window. Both answer with a refusal the app shows like any other.
export const ThrottleWindowMs = 60 * 60 * 1000;
export const MaxPinRequests = 5;
export const MaxSignInFailures = 5;
export const TooManyPinRequests = 'Too many PIN requests for this CNIC. Please try again later.';
export const TooManySignInFailures = 'Too many failed sign-in attempts. Please try again later.';

const citizensOf = (ctx: SimContext) => ctx.state.slice('citizens', seedCitizens);
const pinsOf = (ctx: SimContext) => ctx.state.slice('passwordResets', () => new Map<string, IssuedPin>());

// Times of recent events by key (PINs issued, sign-ins failed); a reset of the simulator clears them.
type Recent = Map<string, number[]>;
const pinRequestsOf = (ctx: SimContext) => ctx.state.slice('pinRequests', (): Recent => new Map());
const signInFailuresOf = (ctx: SimContext) => ctx.state.slice('signInFailures', (): Recent => new Map());

function recentCount(recent: Recent, key: string): number {
  const since = Date.now() - ThrottleWindowMs;
  const times = (recent.get(key) ?? []).filter((at) => at > since);
  recent.set(key, times);
  return times.length;
}

function note(recent: Recent, key: string): void {
  recent.set(key, [...(recent.get(key) ?? []), Date.now()]);
}

// The PIN last "sent" for a CNIC and still usable, as the citizen would read it on the phone.
export function issuedPin(ctx: SimContext, cnic: string): string | undefined {
  return pinsOf(ctx).get(cnic)?.pin;
}

// The number a PIN went to, as the back end names it to a citizen who is not signed in.
function maskedContact(contact: string): string {
  return contact.length > 6
    ? `${contact.slice(0, 4)}${'*'.repeat(contact.length - 6)}${contact.slice(-2)}`
    : '******';
}

const bodyOf = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

// The back end's validation answer: the first failed rule's message, in the envelope.
function invalid(reply: FastifyReply, message: string) {
  return reply.code(422).send(refuse(message));
}

const IsoDate = /^\d{4}-\d{2}-\d{2}$/;

function dateProblem(dob: string): string | undefined {
  if (dob === '') return undefined;
  const date = new Date(`${dob}T00:00:00Z`);
  if (!IsoDate.test(dob) || Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== dob)
    return 'The dob is not a valid date.';
  if (date.getTime() > Date.now()) return 'The dob must be a date before or equal to today.';
  return undefined;
}

// The registration rules, in the order the back end checks them; the first failure is answered.
function registrationProblem(body: Record<string, unknown>): string | undefined {
  const operatorIds = mobileOperators.$pairs.map(([id]) => String(id));
  const rules: [boolean, string][] = [
    [field(body, 'name') === '', 'The name field is required.'],
    [!/^[A-Za-z ]+$/.test(field(body, 'name')), 'The name may only contain letters and spaces.'],
    [!['1', '2', '4'].includes(field(body, 'gender_id')), 'The selected gender id is invalid.'],
    [!/^\d{13}$/.test(field(body, 'cnic')), 'The cnic must be 13 digits.'],
    [!['1', '2'].includes(field(body, 'parental_title_id')), 'The selected parental title id is invalid.'],
    [field(body, 'father_name') === '', 'The father name field is required.'],
    [!operatorIds.includes(field(body, 'mobile_operator_id')), 'The selected mobile operator id is invalid.'],
    [!/^\d{11}$/.test(field(body, 'contact')), 'The contact must be 11 digits.'],
    [field(body, 'username') === '', 'The username field is required.'],
    [text(body.password).length < 8, 'The password must be at least 8 characters.'],
    [text(body.password) !== text(body.password_confirmation), 'The password confirmation does not match.'],
  ];
  return rules.find(([fails]) => fails)?.[1] ?? dateProblem(field(body, 'dob'));
}

function newCitizen(id: number, body: Record<string, unknown>): Citizen {
  const dob = field(body, 'dob');
  return {
    id,
    cnic: field(body, 'cnic'),
    password: text(body.password),
    name: field(body, 'name'),
    username: field(body, 'username'),
    father_name: field(body, 'father_name'),
    mother_name: '',
    dob: dob === '' ? null : dob,
    gender_id: Number(field(body, 'gender_id')),
    parental_title_id: Number(field(body, 'parental_title_id')),
    mobile_operator_id: Number(field(body, 'mobile_operator_id')),
    contact: field(body, 'contact'),
    ...newcomerProfile(),
  };
}

// Sign-in, registration and the forgotten-password reset of the citizens' family.
export const citizensAuth: RouteModule = (app, ctx) => {
  app.post('/api/v2/citizens/login', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const identity = text(body.identity);
    const password = text(body.password);
    if (!identity || !password) return refuse('The CNIC and password are required.');
    // A burst of wrong passwords holds the identity, the right password included, for the window.
    const failures = signInFailuresOf(ctx);
    if (recentCount(failures, identity) >= MaxSignInFailures) return refuse(TooManySignInFailures);
    const citizens = ctx.state.slice('citizens', seedCitizens);
    const citizen = citizens.find((c) => c.cnic === identity);
    // An unknown CNIC and a wrong password get the same answer.
    if (!citizen || !sameText(citizen.password, password)) {
      note(failures, identity);
      return refuse(InvalidCredentials);
    }
    failures.delete(identity);
    ctx.push.bind(citizen.cnic, text(body.fcm_token) || undefined);
    return ok(citizenSession(citizen, ctx.auth.issue(citizen.id)), 'Login successfully');
  });

  // A new citizen is signed in at once.
  app.post('/api/v2/citizens/register', async (request, reply) => {
    const body = bodyOf(request.body);
    const problem = registrationProblem(body);
    if (problem) return invalid(reply, problem);
    const citizens = citizensOf(ctx);
    if (citizens.some((c) => c.cnic === field(body, 'cnic'))) return refuse(CnicTaken);
    const citizen = newCitizen(Math.max(1000, ...citizens.map((c) => c.id)) + 1, body);
    citizens.push(citizen);
    ctx.push.bind(citizen.cnic, text(body.fcm_token) || undefined);
    return ok(citizenSession(citizen, ctx.auth.issue(citizen.id)), 'Registered successfully');
  });

  // Sends a PIN to the citizen's registered number; a new request replaces the PIN before it.
  app.post('/api/v1/citizens/forget-password', async (request, reply) => {
    const cnic = field(bodyOf(request.body), 'cnic');
    if (cnic === '') return invalid(reply, 'The cnic field is required.');
    const citizen = citizensOf(ctx).find((c) => c.cnic === cnic);
    if (!citizen) return refuse(UnknownCnic);
    const contact = text(citizen.contact);
    if (!contact) return refuse('No mobile number is registered with this CNIC.');
    // Each PIN allows a few tries; a cap on the PINs keeps them from adding up to every value.
    const requests = pinRequestsOf(ctx);
    if (recentCount(requests, cnic) >= MaxPinRequests) return refuse(TooManyPinRequests);
    note(requests, cnic);
    const pin = String(randomInt(0, 10_000)).padStart(4, '0');
    pinsOf(ctx).set(cnic, { pin, expiresAt: Date.now() + PinLifetimeMs, attempts: 0 });
    const masked = maskedContact(contact);
    return ok({ citizen_cnic: cnic, citizen_contact: masked }, `A PIN code has been sent to ${masked}`);
  });

  // Sets the new password against the PIN; a PIN serves once, and a few wrong tries void it.
  app.post('/api/v1/citizens/update-password', async (request, reply) => {
    const body = bodyOf(request.body);
    const cnic = field(body, 'cnic');
    const otp = field(body, 'otp');
    const password = text(body.password);
    if (cnic === '') return invalid(reply, 'The cnic field is required.');
    if (otp === '') return invalid(reply, 'The otp field is required.');
    if (password.length < 8) return invalid(reply, 'The password must be at least 8 characters.');
    if (password !== text(body.password_confirmation))
      return invalid(reply, 'The password confirmation does not match.');

    const pins = pinsOf(ctx);
    const issued = pins.get(cnic);
    const citizen = citizensOf(ctx).find((c) => c.cnic === cnic);
    if (!issued || !citizen || issued.expiresAt < Date.now()) return refuse(InvalidPin);
    if (!sameText(issued.pin, otp)) {
      issued.attempts += 1;
      if (issued.attempts >= MaxPinAttempts) pins.delete(cnic);
      return refuse(InvalidPin);
    }
    pins.delete(cnic);
    citizen.password = password;
    // Sessions signed in with the old password end.
    ctx.auth.revokeAll(citizen.id);
    return ok({ citizen_cnic: cnic }, PasswordUpdated);
  });
};
