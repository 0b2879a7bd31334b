import { getGender } from '../../foundation/utils/text';
import type { CitizenSession } from '../../shell/sessionTypes';
import type { CreateCardRequest } from '../velornPassSlice';

const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

// The creation call's body, in its key order, from the session at the press. A missing id, identity
// number or father's name leaves its key out; a null one goes as null.
export function createCardRequest(session: CitizenSession | null | undefined): CreateCardRequest {
  const held = (session ?? {}) as Record<string, unknown>;
  const body: CreateCardRequest = { card_type: 2 };
  for (const key of ['id', 'cnic'] as const) {
    if (key in held && held[key] !== undefined)
      body[key === 'id' ? 'citizen_id' : 'citizen_cnic'] = held[key];
  }
  const name = held.name;
  if (typeof name === 'string') {
    // Cut at the first space alone; the rest stays as it is.
    const space = name.indexOf(' ');
    body.first_name = space < 0 ? name : name.slice(0, space);
    body.last_name = space < 0 ? '' : name.slice(space + 1);
  }
  if ('father_name' in held && held.father_name !== undefined) body.father_name = held.father_name;
  body.gender = getGender(held.gender_id);
  body.contact_number_1 = textOrEmpty(held.contact);
  body.contact_number_2 = body.contact_number_1;
  body.address = textOrEmpty(held.mailing_address);
  return body;
}
