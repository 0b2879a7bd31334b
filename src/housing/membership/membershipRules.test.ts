/*
 * Checks the helpers that decide where the wizard opens, whether a voucher counts as paid, which
 * step a refusal points to, when a failure stays quiet and what may be shown as text. Plain values
 * go in and results are compared, with no screen or store involved.
 */
import {
  getLastStepFrom,
  isAbsentOrSilent,
  isVoucherPaid,
  refusedAtStep,
  shownText,
} from './membershipRules';

/**
 * Shaped like the error of a failed call; without a status there is no response at all, as when no
 * answer came.
 */
const failure = (status?: number, data?: unknown) => ({
  response: status === undefined ? undefined : { status, data },
});

describe('getLastStepFrom', () => {
  // The closed flag counts only as true itself, so 1 still opens tab 2, while a numeric step 2
  // falls back to tab 3.
  it.each([
    ['no record', undefined, 3],
    ['a list instead of a record', [{ current_step: '1' }], 3],
    ['the intake closed', { is_application_closed: true, current_step: '1' }, 3],
    ['step 1 stored', { is_application_closed: false, current_step: '1' }, 1],
    ['step 2 stored', { current_step: '2' }, 2],
    ['step 3 stored', { current_step: '3' }, 3],
    ['a closed flag that is only truthy', { is_application_closed: 1, current_step: '2' }, 2],
    ['a step sent as a number', { current_step: 2 }, 3],
    ['an unknown step', { current_step: '7' }, 3],
  ])('%s opens tab %#', (_, record, tab) => {
    expect(getLastStepFrom(record)).toBe(tab);
  });
});

describe('isVoucherPaid', () => {
  it.each([
    [0, false],
    ['0', false],
    [undefined, false],
    [null, false],
    ['', false],
    [1, true],
    ['1', true],
  ])('status %p is paid: %p', (code, paid) => {
    expect(isVoucherPaid(code)).toBe(paid);
  });
});

describe('refusedAtStep', () => {
  const record = (step: unknown) => failure(422, { message: 'done', data: { id: 7, step } });
  // Steps 2 to 4 are accepted as a number or as digits; 1, 5, "4a" and 2.5 give no result.
  it.each([
    [record(2), 2],
    [record('3'), 3],
    [record(4), 4],
    [record(1), undefined],
    [record(5), undefined],
    [record('4a'), undefined],
    [record(2.5), undefined],
    [failure(422, { message: 'no data' }), undefined],
    [failure(), undefined],
  ])('%j resumes at step %p', (error, step) => {
    expect(refusedAtStep(error)?.step).toBe(step);
  });

  it('hands on the record the refusal carries', () => {
    expect(refusedAtStep(record(3))?.record).toEqual({ id: 7, step: 3 });
  });
});

describe('isAbsentOrSilent', () => {
  it.each([
    ['a 404', failure(404, { message: 'none' }), true],
    ['no response', failure(), true],
    ['an empty body', failure(500, ''), true],
    ['a 500 with a body', failure(500, { message: 'Down' }), false],
  ])('%s: %p', (_, error, silent) => {
    expect(isAbsentOrSilent(error)).toBe(silent);
  });
});

it('shows only text and numbers', () => {
  // NaN is a number by type, yet it shows as empty text, like a record or null.
  expect([shownText('a'), shownText(3), shownText({ a: 1 }), shownText(null), shownText(NaN)]).toEqual([
    'a',
    '3',
    '',
    '',
    '',
  ]);
});
