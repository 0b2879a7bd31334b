/*
 * Pins down the rules that turn a tracking report from the server into steps, icons, stars,
 * buttons and the effect of a press. The tables mix good values with empty, missing and wrongly
 * typed ones, because the rules must answer those with a default instead of throwing. Nothing is
 * drawn or mocked, and the cases share just two sample actions, which the rules read without
 * changing, so the order of the tests does not matter.
 */
import type { TrackingAction } from './trackingTypes';
import {
  isArmsApplication,
  actionEffect,
  actionsOf,
  isFeedbackStep,
  PaymentVerifiedText,
  ratingOf,
  statusColorOf,
  statusIconOf,
  trackingServiceId,
  trackingSteps,
} from './trackingRules';

const download = { title: 'Download Voucher', action: 'download', url: 'https://x/v.pdf', file_type: 'pdf' };
const pay = { title: 'Pay', action: 'payment', url: 'https://gw/pay', data: { ReturnURL: 'https://r' } };

describe('which buttons a step shows', () => {
  // A list and a single object follow different rules: in a list any object gets a button, even
  // without a kind, while a single object needs a kind that is not empty. Of [null, 'download', 3,
  // download] only the last is an object, so one button is left.
  it.each([
    ['one object with a kind', download, ['Download Voucher']],
    [
      'a list, in its order',
      [pay, download, { title: 'Info', action: 'show_message' }],
      ['Pay', 'Download Voucher', 'Info'],
    ],
    ['a list entry without a kind (it still gets its button)', [{ title: 'Odd' }], ['Odd']],
    ['a list with entries that are not objects', [null, 'download', 3, download], ['Download Voucher']],
    ['an object without a kind', { title: 'Nothing' }, []],
    ['an object with an empty kind', { title: 'Nothing', action: '' }, []],
    ['an empty list', [], []],
    ['a text', 'download', []],
    ['nothing', undefined, []],
  ])('%s', (_, actions, titles) => {
    expect(actionsOf({ application_status: { actions } }).map((a) => a.title)).toEqual(titles);
  });

  // The status is checked to be an object before its actions are read, so a text or null gives an
  // empty list and not an error.
  it.each([
    ['no application status', {}],
    ['an application status that is a text', { application_status: 'x' as never }],
    ['a null application status', { application_status: null }],
  ])('no buttons with %s', (_, step) => {
    expect(actionsOf(step)).toEqual([]);
  });
});

describe('what a press does', () => {
  // Effects are matched in part, so a row names just the fields it is about. Payment data of 'x'
  // is not an object and becomes undefined, yet the payment still goes ahead; a browser action
  // without an address has nowhere to go and does nothing.
  it.each([
    ['download', download, { kind: 'download', url: 'https://x/v.pdf', fileType: 'pdf' }],
    ['payment', pay, { kind: 'payment', url: 'https://gw/pay', data: { ReturnURL: 'https://r' } }],
    [
      'payment without fields',
      { action: 'payment', url: 'https://gw/pay', data: 'x' },
      { kind: 'payment', data: undefined },
    ],
    [
      'payment done with its message',
      { action: 'payment done', message: 'Paid on 1 July' },
      { kind: 'systemDialog', title: 'Message', text: 'Paid on 1 July' },
    ],
    [
      'payment done without one',
      { action: 'payment done', message: '' },
      { kind: 'systemDialog', title: 'Message', text: PaymentVerifiedText },
    ],
    [
      'browser',
      { action: 'browser', url: 'https://p', success_url: 'https://p/ok', success_message: 'Done' },
      { kind: 'browser', url: 'https://p', successUrl: 'https://p/ok', successMsg: 'Done' },
    ],
    ['browser with an empty address', { action: 'browser', url: '' }, { kind: 'none' }],
    ['browser without an address', { action: 'browser' }, { kind: 'none' }],
    [
      'show_message as a success',
      { action: 'show_message', success_message: 'Booked', alert_type: 'success' },
      { kind: 'alert', title: 'Message', text: 'Booked', type: 'success' },
    ],
    [
      'show_message without a type',
      { action: 'show_message', success_message: 'Rejected', alert_type: '' },
      { kind: 'alert', text: 'Rejected', type: 'warning' },
    ],
    ['show_message of an unknown type', { action: 'show_message', alert_type: 'error' }, { type: 'warning' }],
  ])('%s', (_, action, effect) => {
    expect(actionEffect(action as TrackingAction, 'Play Store')).toMatchObject(effect);
  });

  // Kinds are compared exactly, so "Download" with a capital is as unknown as "e_sign" or no kind.
  // The store name given by the caller ends up in the text.
  it.each([['e_sign'], ['Download'], [undefined]])(
    'a kind the app does not know (%s) asks for an update',
    (kind) => {
      expect(actionEffect({ action: kind, title: 'x' }, 'App Store')).toEqual({
        kind: 'systemDialog',
        title: 'Sorry',
        text: 'Looks like you are using an older version of the application. Please update it from App Store to continue',
      });
    },
  );
});

describe('step reading', () => {
  // Case is ignored and the words are tried in the order pending, complete, reject. "Pending
  // completion" therefore stops at pending, and "Completed, not rejected" at complete; 7 is read
  // as the text "7", which holds none of them.
  it.each([
    ['pending', 'pending'],
    ['Payment PENDING', 'pending'],
    ['Pending completion', 'pending'],
    ['Approved - Complete', 'complete'],
    ['Completed, not rejected', 'complete'],
    ['Rejected', 'reject'],
    ['Submitted', undefined],
    [undefined, undefined],
    [7, undefined],
  ])('status "%s" gets the %s icon', (title, icon) => {
    expect(statusIconOf(title)).toBe(icon);
  });

  // The id may come as a number or a text, but '07x' is no number and matches nothing. %p prints
  // the quotes, which keeps the names of the 7 and '7' cases apart.
  it.each([
    [7, true],
    ['7', true],
    [4, false],
    ['07x', false],
    [null, false],
    [undefined, false],
  ])('action id %p is a feedback entry: %p', (actionId, feedback) => {
    expect(isFeedbackStep({ action_id: actionId as never })).toBe(feedback);
  });

  // '4' is converted to 4, while 'good' converts to NaN and falls back to 0. Null is never
  // converted and counts as no stars.
  it.each([
    [3, 3],
    ['4', 4],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['good', 0],
  ])('rating %p shows %p stars', (rating, stars) => {
    expect(ratingOf(rating)).toBe(stars);
  });

  it('reads a colour only where the server sent one', () => {
    expect(statusColorOf({ status: { color: '#EF8B3A' } })).toBe('#EF8B3A');
    expect(statusColorOf({ status: { color: '' } })).toBeUndefined();
    expect(statusColorOf({ status: null })).toBeUndefined();
    expect(statusColorOf(undefined)).toBeUndefined();
  });

  // Unlike the entries of an action list, unreadable steps are replaced and not dropped: three
  // entries in give three steps out, so each keeps its position.
  it('keeps every step in order, an unreadable one as an empty step', () => {
    expect(trackingSteps({ service_history: [{ remarks: 'a' }, null, 'b'] })).toEqual([
      { remarks: 'a' },
      {},
      {},
    ]);
    expect(trackingSteps({ service_history: 'none' })).toEqual([]);
    expect(trackingSteps(undefined)).toEqual([]);
  });
});

describe('whether the arms delete may be offered', () => {
  // A module named on the item decides alone: 'mvrs' is refused although the report's 82 is the
  // arms service, and 'arms' is accepted although the report says 126. Only without a module does
  // the report's service count, and there '82' as text is enough.
  it.each([
    ['an arms item', { module_name: 'arms' }, { service_id: 126 }, true],
    ['a vehicle item sharing an arms id', { module_name: 'mvrs' }, { service_id: 82 }, false],
    ['another module', { module_name: 'housing' }, { service_id: 82 }, false],
    ['no module, an arms report', { id: 1 }, { service_id: '82' }, true],
    ['no module, another service', { id: 1 }, { service_id: 126 }, false],
    ['nothing known', undefined, undefined, false],
  ])('%s', (_, item, report, allowed) => {
    expect(isArmsApplication(item, report)).toBe(allowed);
  });
});

describe('the service an application is tracked under', () => {
  // Only the vehicle module overrides the item's own service, turning 4 into 126. Otherwise the id
  // is handed back as it came, so the push keeps its text '82', which toBe would tell from the
  // number.
  it.each([
    ['a vehicle application, whatever its own service', { module_name: 'mvrs', service_id: 4, id: 1 }, 126],
    ['an arms application', { module_name: 'arms', service_id: 82, id: 1 }, 82],
    ['a push without a module', { service_id: '82', id: '1' }, '82'],
    ['nothing', undefined, undefined],
  ])('%s', (_, item, serviceId) => {
    expect(trackingServiceId(item)).toBe(serviceId);
  });
});
