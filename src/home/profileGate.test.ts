/*
 * Checks how raw flags become numbers, then how the gate and the pop-up read the same session. The
 * two must agree: where the gate is shut, the text has to explain the first flag that is not met.
 */
import {
  flagValue,
  IncompleteText,
  NoMessageText,
  NotApprovedText,
  profileGateHolds,
  profilePopupText,
} from './profileGate';
import type { CitizenSession } from './homeTypes';

describe('a profile flag', () => {
  // Null counts as 0 but undefined stays undefined, and 2 stays 2; neither meets a flag, which
  // takes exactly 1.
  it.each([
    [1, 1],
    ['1', 1],
    [' 1 ', 1],
    [true, 1],
    [0, 0],
    ['0', 0],
    ['', 0],
    [false, 0],
    [null, 0],
    [undefined, undefined],
    ['yes', undefined],
    [{}, undefined],
    [2, 2],
  ])('%p reads as %p', (value, number) => expect(flagValue(value)).toBe(number));
});

describe('the profile gate and its pop-up', () => {
  const texts = {
    is_profile_completed_alert_text: '<p>Finish your profile</p>',
    is_profile_approved_alert_text: '<p>Awaiting approval</p>',
  };

  // Each row gives the flags, whether the gate holds and the text shown. Completion is looked at
  // first, so with both flags missing the completion text wins. The word 'yes' spells no number
  // and leaves its flag unmet.
  it.each([
    ['both met', { is_profile_completed: 1, is_profile_approved: true }, true, NoMessageText],
    [
      'completed as text, not approved',
      { is_profile_completed: '1', is_profile_approved: 0 },
      false,
      '<p>Awaiting approval</p>',
    ],
    [
      'not completed, approved',
      { is_profile_completed: 0, is_profile_approved: 1 },
      false,
      '<p>Finish your profile</p>',
    ],
    [
      'a word for a flag',
      { is_profile_completed: 'yes', is_profile_approved: 1 },
      false,
      '<p>Finish your profile</p>',
    ],
    ['flags missing', {}, false, '<p>Finish your profile</p>'],
  ])('%s', (_case, flags, holds, text) => {
    const session = { ...flags, ...texts } as CitizenSession;
    expect(profileGateHolds(session)).toBe(holds);
    expect(profilePopupText(session)).toBe(text);
  });

  // An empty text and the number 5 both fail as server texts, so the fixed ones take their place.
  it.each([
    ['not completed', { is_profile_completed: 0, is_profile_approved: 0 }, IncompleteText],
    ['completed, not approved', { is_profile_completed: 1, is_profile_approved: 0 }, NotApprovedText],
  ])('without the server texts, %s shows the fixed text', (_case, flags, text) => {
    expect(
      profilePopupText({ ...flags, is_profile_completed_alert_text: '', is_profile_approved_alert_text: 5 }),
    ).toBe(text);
  });

  // With null both flags read as undefined, so the gate stays shut and nothing throws.
  it('holds for no session', () => expect(profileGateHolds(null)).toBe(false));
});
