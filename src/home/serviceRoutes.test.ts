/*
 * Pins down where a tap leads, for applications already made and for service tiles. Both functions
 * are called with plain objects and return a choice of route and parameters, so no navigator is
 * needed. A tile can also be stopped by the profile gate, in which case there is no choice at all.
 */
import { applicationRoute, tileRoute } from './serviceRoutes';

/**
 * Meets both profile flags; the gate cases below copy it and change one flag.
 */
const session = { id: 1001, jwt_auth_token: 'tok', is_profile_completed: 1, is_profile_approved: 1 };

describe('a tap on an application', () => {
  // For arms, status 0, a missing one or a word opens the form, while 1, 7 and 100 lead to
  // tracking, as number or text. For mvrs it is 100 that opens the registration, even when `form`
  // names another screen; 0, 5 and a missing status lead to tracking. The housing rows open their
  // form at either status.
  it.each([
    // module, status, form: where it goes
    ['arms', 0, 'ArmsLicenseForm', 'ArmsLicenseForm'],
    ['arms', '0', 'ArmsLicenseForm', 'ArmsLicenseForm'],
    ['arms', 1, 'ArmsLicenseForm', 'ReportTracking'],
    ['arms', '7', 'ArmsLicenseForm', 'ReportTracking'],
    ['arms', 100, 'ArmsLicenseForm', 'ReportTracking'],
    ['arms', undefined, 'ArmsLicenseForm', 'ArmsLicenseForm'],
    ['arms', 'pending', 'ArmsLicenseForm', 'ArmsLicenseForm'],
    ['mvrs', 100, 'SomeOtherForm', 'VehicleNewRegistration'],
    ['mvrs', '100', 'SomeOtherForm', 'VehicleNewRegistration'],
    ['mvrs', 0, 'VehicleNewRegistration', 'ReportTracking'],
    ['mvrs', 5, 'VehicleNewRegistration', 'ReportTracking'],
    ['mvrs', undefined, 'VehicleNewRegistration', 'ReportTracking'],
    ['housing', 5, 'MemberShipForm', 'MemberShipForm'],
    ['housing', 0, 'MemberShipForm', 'MemberShipForm'],
    [undefined, 5, undefined, undefined],
  ])('of module %s in status %s (form %s) opens %s', (module_name, status_id, form, route) => {
    const item = { id: 41, module_name, status_id, form, application_type: 3 };
    const choice = applicationRoute(item, session);
    expect(choice.route).toBe(route);
    // Tracking gets the session and the item alone; the strict comparison fails on an extra key,
    // even one holding undefined. Other choices, the undefined route included, also carry the edit
    // flag and the application type.
    if (route === 'ReportTracking') {
      expect(choice.params).toStrictEqual({ session, serviceItem: item });
    } else {
      expect(choice.params).toStrictEqual({ session, serviceItem: item, editForm: true, applicationType: 3 });
    }
  });
});

describe('a tap on a service tile', () => {
  // Handed in as the callback; the parameters must carry this very function.
  const raise = jest.fn();
  const tile = {
    title: 'Arms License',
    app_form: 'ArmsLicenseForm',
    application_type_id: 1,
    profile_completion_required: 1,
  };
  const incomplete = { ...session, is_profile_completed: 0 };

  // Marks rows where no choice is returned. That differs from a tile without a form, which returns
  // a choice whose route is undefined.
  const Stopped = 'stopped by the gate';
  // The gate applies when the tile's flag is 1 or '1'; with 0, an empty text or no flag, an
  // incomplete profile still gets through. A description that is not empty sends the tap to the
  // descriptions screen instead of the form.
  it.each([
    ['a gated tile, profile met', tile, session, 'ArmsLicenseForm'],
    ['a gated tile, profile incomplete', tile, incomplete, Stopped],
    ['a gated tile, approval as text', tile, { ...session, is_profile_approved: '1' }, 'ArmsLicenseForm'],
    ['a gated tile, no session', tile, null, Stopped],
    ['a gated tile whose flag is a text', { ...tile, profile_completion_required: '1' }, incomplete, Stopped],
    [
      'an open tile, profile incomplete',
      { ...tile, profile_completion_required: 0 },
      incomplete,
      'ArmsLicenseForm',
    ],
    [
      'a tile without the flag',
      { ...tile, profile_completion_required: undefined },
      incomplete,
      'ArmsLicenseForm',
    ],
    [
      'a tile whose flag is empty',
      { ...tile, profile_completion_required: '' },
      incomplete,
      'ArmsLicenseForm',
    ],
    ['a tile with a description', { ...tile, description: '<p>Rules</p>' }, session, 'DescriptionsScreen'],
    ['a tile with an empty description', { ...tile, description: '' }, session, 'ArmsLicenseForm'],
    ['a tile without a form', { title: 'Soon' }, incomplete, undefined],
  ])('%s', (_case, given, who, route) => {
    const choice = tileRoute(given, who, raise);
    if (route === Stopped) {
      expect(choice).toBeUndefined();
      return;
    }
    // For the tile without a form the application type is undefined, yet the strict comparison
    // still wants its key present.
    expect(choice?.route).toBe(route);
    expect(choice?.params).toStrictEqual({
      session: who,
      serviceItem: given,
      applicationType: (given as { application_type_id?: number }).application_type_id,
      onProfileCompletionRequired: raise,
    });
  });

  it("adds the tile's extra parameters over its own", () => {
    // The tile's own type is 1, so a result of 3 shows that the extra parameters win.
    const given = { ...tile, extraParams: { applicationType: 3, screenTitle: 'Conversion' } };
    expect(tileRoute(given, session, raise)?.params).toMatchObject({
      applicationType: 3,
      screenTitle: 'Conversion',
    });
  });

  it('keeps extra parameters that are not an object, or that name a prototype, out', () => {
    // Parsed from text because JSON.parse makes `__proto__` an ordinary own key, whereas an object
    // literal would set the prototype.
    const hostile = JSON.parse('{"__proto__": {"polluted": true}, "kind": "x"}');
    const params = tileRoute({ ...tile, extraParams: hostile }, session, raise)!.params;
    // The parameters keep the plain prototype, the ordinary key `kind` still comes through, and no
    // other object gains `polluted`.
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(params).toMatchObject({ kind: 'x' });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // A text is ignored as a whole, so the tile's own 1 stays and the 3 inside the text has no
    // effect.
    expect(
      tileRoute({ ...tile, extraParams: 'applicationType=3' }, session, raise)!.params.applicationType,
    ).toBe(1);
  });
});
