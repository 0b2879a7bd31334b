import { authorityServiceRoute, gridServices, selectionRoute, servicesOf } from './authorityRoutes';
import { timelineOf } from './schemeTimelines';

const complete = { id: 1, is_profile_completed: 1, is_profile_approved: 1 };

describe('authorityServiceRoute', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string | undefined]>([
    [
      'a description before its form',
      { description: '<p>x</p>', app_form: 'VQHASelection' },
      complete,
      'DescriptionsScreen',
    ],
    ['a form of its own', { description: '', app_form: 'VQHASelection' }, complete, 'VQHASelection'],
    ['neither: the detail page', { app_form: '' }, complete, 'VQHousingAuthorityDetail'],
    [
      'the gate with flags as texts',
      { profile_completion_required: 1 },
      { is_profile_completed: '1', is_profile_approved: '1' },
      'VQHousingAuthorityDetail',
    ],
    [
      'the gate with an unapproved profile',
      { profile_completion_required: '1' },
      { is_profile_completed: 1, is_profile_approved: 0 },
      undefined,
    ],
    ['the gate without flags', { profile_completion_required: true }, {}, undefined],
    ['a gate flag of 0', { profile_completion_required: 0 }, {}, 'VQHousingAuthorityDetail'],
  ])('%s', (_, service, session, route) => {
    expect(authorityServiceRoute(service, session)?.route).toBe(route);
  });

  it('passes only the session, the service, its type and its bullets', () => {
    const service = { application_type_id: 3, bulletPoint: ['a'], extraParams: { screenTitle: 'x' } };
    expect(authorityServiceRoute(service, complete)?.params).toEqual({
      session: complete,
      serviceItem: service,
      applicationType: 3,
      bulletPoint: ['a'],
    });
  });
});

describe('servicesOf', () => {
  it.each([[undefined], [{ services: 'x' }], [{ services: { title: 'one' } }]])(
    'gives no services for %p',
    (tile) => {
      expect(servicesOf(tile as never)).toEqual([]);
    },
  );
  it('keeps the records of a list', () => {
    expect(servicesOf({ services: [{ title: 'a' }, null, 3] })).toEqual([{ title: 'a' }]);
  });
});

describe('gridServices', () => {
  it.each([
    ['the records of a list', { services: [{ title: 'a' }, 3] }, [{ title: 'a' }]],
    ['an empty list', { services: [] }, []],
    ['no tile', undefined, undefined],
    ['a record in place of the list, as sent', { services: { title: 'one' } }, { title: 'one' }],
    ['a list without a record, as sent', { services: [3, 'x'] }, [3, 'x']],
  ])('gives %s', (_name, tile, shown) => {
    expect(gridServices(tile as never)).toEqual(shown);
  });
});

describe('selectionRoute', () => {
  const scheme = { app_form: 'VQHALarkmoor', bulletPoint: ['form'], title: 'Checklist' };
  const item = { title: 'Larkmoor', app_form: 'VQHASelection', application_type_id: 4, services: scheme };

  it('opens the wizard with a copy of the service whose form is emptied', () => {
    expect(selectionRoute(1, item, complete)).toEqual({
      route: 'VQHALarkmoor',
      params: { session: complete, serviceItem: { ...item, app_form: '' }, applicationType: 4 },
    });
    expect(item.app_form).toBe('VQHASelection');
  });

  it('opens the checklist of the scheme', () => {
    expect(selectionRoute(2, item, complete)).toEqual({
      route: 'VQHousingAuthorityDetail',
      params: { session: complete, serviceItem: scheme, applicationType: 4, bulletPoint: ['form'] },
    });
  });

  it.each([[undefined], [3]])('opens nothing for option %p', (option) => {
    expect(selectionRoute(option, item, complete)).toBeUndefined();
  });

  it('opens no wizard for a scheme that names none', () => {
    expect(selectionRoute(1, { services: { title: 'x' } }, complete)).toBeUndefined();
  });
});

it('knows the timeline of each scheme and of no other route', () => {
  expect(timelineOf('VQHALarkmoor')).toHaveLength(5);
  expect(timelineOf('VQHASorvik')[0]).toBe(
    'Application form and CNIC copy\nFard of the land or Registered Deed of the land',
  );
  expect(timelineOf('toString')).toEqual([]);
  expect(timelineOf(undefined)).toEqual([]);
});
