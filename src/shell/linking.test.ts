/*
 * Checks both halves of how route parameters survive a reload: `keepParams` cuts them down to what
 * may be stored, and `restoreParams` puts the signed-in session back. Both come from one
 * `addressRules` built over a fixed session. The cases pass plain objects straight in, so no
 * navigator or tab storage takes part.
 */
import { addressRules } from './linking';

describe('what a reload keeps of a route', () => {
  // Differs from the sessions passed as parameters below, so finding it in a result proves it came
  // from the function given to `addressRules`.
  const session = { id: 1001, jwt_auth_token: 'sim.fresh.1001' };
  const rules = addressRules(() => session);

  it('keeps no secret, identity number or birth date at any depth, and no callback', () => {
    // The secrets sit at the top, inside nested records and inside a list. `applicant` vanishes
    // whole: two of its keys are secret, `name` is neither an id nor a kind, and a record left
    // with nothing is dropped.
    const kept = rules.keepParams({
      session: { jwt_auth_token: 'sim.old.1001', cnic: '3520212345671' },
      serviceItem: {
        id: 4106,
        applicant: { cnic: '3520212345671', date_of_birth: '1990-01-01', name: 'Orrin' },
      },
      password: 'Mirvel@2026',
      otp: '4271',
      list: [{ token: 'x', item_id: 7 }],
      onDone: () => undefined,
    });
    const text = JSON.stringify(kept);
    // Searching the serialized text finds a leaked value under whatever key or depth it hides; the
    // comparison after it fixes exactly what remains.
    expect(text).not.toMatch(/sim\.|3520212345671|1990-01-01|Mirvel@2026|4271|"token"/);
    expect(kept).toEqual({
      serviceItem: { id: 4106 },
      list: [{ item_id: 7 }],
      session: '$signed-in-session',
    });
  });

  // The records screens are opened with, as the back end sends them: a reload keeps the ids and
  // kinds that reopen the screen, and none of the citizen's records, which the screen loads again.
  it.each([
    [
      'a tracked application',
      {
        serviceItem: {
          id: 4106,
          service_id: 82,
          module_name: 'arms',
          form: 'ArmsLicenseForm',
          status: 'Payment Awaiting',
          title: 'Orrin Falk S/O Tamsin Falk',
          tracking_id: 'AL-2025-004106',
        },
      },
      {
        serviceItem: {
          id: 4106,
          service_id: 82,
          module_name: 'arms',
          form: 'ArmsLicenseForm',
          tracking_id: 'AL-2025-004106',
        },
      },
    ],
    [
      'a vehicle',
      {
        vehicleInfo: {
          vehicle_id: 301,
          registration_number: 'QST-1234',
          chassis_number: 'NZE1430177',
          owners: [{ Name: 'Orrin Falk', 'Father Name': 'Tamsin Falk', owner_id: 91 }],
          model_year: 2019,
        },
        applicationType: { id: 6, title: 'My Vehicles', app_form: 'MyVehicles' },
      },
      {
        vehicleInfo: { vehicle_id: 301, owners: [{ owner_id: 91 }], model_year: 2019 },
        applicationType: { id: 6, app_form: 'MyVehicles' },
      },
    ],
    [
      'an issued licence',
      {
        serviceItem: {
          id: 501,
          license_number: 'QL-2019-000501',
          db_type: 'odb',
          applicant_name: 'Orrin Falk',
          applicant_father_name: 'Tamsin Falk',
          applicant_contact_no: '03001234567',
          is_retainer_selected: 1,
        },
        applicationType: 3,
      },
      { serviceItem: { id: 501, db_type: 'odb', is_retainer_selected: 1 }, applicationType: 3 },
    ],
    [
      "a screen's own title and flags",
      { title: 'Apply for a licence', fromNotification: true, note: 'Orrin Falk', id: '41' },
      { title: 'Apply for a licence', fromNotification: true, id: '41' },
    ],
  ])('of %s keeps only what reopens the screen', (_case, params, kept) => {
    // Numbers and flags stay under a key that is not secret, so `model_year: 2019` survives. Texts
    // need an id or kind key: 'AL-2025-004106' stays under `tracking_id`, but 'QST-1234' under
    // `registration_number` goes. A title counts only at the top level, so 'My Vehicles' inside
    // `applicationType` is dropped.
    expect(rules.keepParams(params)).toEqual(kept);
  });

  it('gives a route that had the session the one the store holds now', () => {
    // The round trip through JSON mimics storage as text, which the session's mark must survive.
    const kept = JSON.parse(JSON.stringify(rules.keepParams({ session: { id: 1 }, id: 4 })!));
    expect(rules.restoreParams(kept)).toEqual({ id: 4, session });
    // Without the mark no session is added, so a route that never had one does not gain it.
    expect(rules.restoreParams({ id: 4 })).toEqual({ id: 4 });
  });
});
