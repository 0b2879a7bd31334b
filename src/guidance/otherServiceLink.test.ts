/*
 * Runs otherServiceLink over a table of platform, item and expected address. The rows pin the
 * fallback order, iOS address on iOS only, then Android, then web, and show that an empty or blank
 * address counts as missing.
 */
import { otherServiceLink } from './otherServiceLink';

const all = {
  ios_link: 'https://i.example',
  android_link: 'https://a.example',
  web_link: 'https://w.example',
};

describe('the address an other-service tile opens', () => {
  it.each([
    ['android', all, 'https://a.example'],
    ['ios', all, 'https://i.example'],
    ['ios', { ...all, ios_link: '' }, 'https://a.example'],
    ['ios', { android_link: 'https://a.example', web_link: 'https://w.example' }, 'https://a.example'],
    ['ios', { web_link: 'https://w.example' }, 'https://w.example'],
    ['android', { web_link: 'https://w.example', android_link: '  ' }, 'https://w.example'],
    ['web', all, 'https://a.example'],
    ['android', {}, undefined],
  ] as const)('on %s, %j opens %p', (platform, item, link) => {
    expect(otherServiceLink(item, platform)).toBe(link);
  });
});
