/*
 * Checks which addresses reach React Native's Linking and how phone numbers turn into "tel:"
 * addresses. Spies on Linking record the exact string handed over, or that nothing was. The two
 * number builders get partly the same inputs, so their different treatment of "*" and "#" shows.
 */
import { Linking } from 'react-native';

import { canOpenUrl, openUrl, serverTelUrl, telUrl } from './index';

describe('openUrl', () => {
  it.each([
    [' https://www.youtube.com/watch?v=abc ', 'https://www.youtube.com/watch?v=abc'],
    ['tel:080042525', 'tel:080042525'],
    ['mailto:help@example.org', 'mailto:help@example.org'],
  ])('hands %p to the system', async (url, handed) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openUrl(url);
    expect(open).toHaveBeenCalledWith(handed);
  });

  // These fail at different steps of checkedUrl: the empty text before parsing, "not a url" when
  // the URL constructor throws, and the others because their scheme is not in OpenableSchemes.
  it.each([
    ['javascript:alert(1)'],
    ['intent://scan#Intent;end'],
    ['file:///etc/passwd'],
    ['sms:0800'],
    [''],
    ['not a url'],
  ])('refuses %p', async (url) => {
    const open = jest.spyOn(Linking, 'openURL');
    await expect(openUrl(url)).rejects.toThrow('Not an address to open');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('canOpenUrl', () => {
  it('asks the system about an address it may open, and says no to any other', async () => {
    const ask = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await expect(canOpenUrl('tel:1700')).resolves.toBe(false);
    expect(ask).toHaveBeenCalledWith('tel:1700');
    // Forgets the "tel:1700" call, so the last expectation sees only what the script address
    // causes.
    ask.mockClear();
    await expect(canOpenUrl('javascript:alert(1)')).resolves.toBe(false);
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('telUrl', () => {
  it.each([
    ['0800-42525', 'tel:080042525'],
    [' +92 (91) 111 ', 'tel:+9291111'],
    ['1700', 'tel:1700'],
    ['*123#', 'tel:*123#'],
  ])('dials %p as %p', (number, url) => {
    expect(telUrl(number)).toBe(url);
  });

  // Neither "call us" nor undefined leaves a dialable character, so no bare "tel:" comes out.
  it.each([[''], ['call us'], [undefined]])('has no address for %p', (number) => {
    expect(() => telUrl(number)).toThrow('Not an address to open');
  });
});

describe('serverTelUrl', () => {
  // A "+" survives only at the start of the trimmed text: "0092+91" loses its inner one and
  // becomes 009291.
  it.each([
    // A service code from a server dials as a plain number, never as call forwarding.
    ['*21*03001234567#', 'tel:2103001234567'],
    ['##002#', 'tel:002'],
    ['*123#', 'tel:123'],
    [' +92 (91) 111 ', 'tel:+9291111'],
    ['0092+91', 'tel:009291'],
    ['(091) 584-12', 'tel:09158412'],
    [9158412, 'tel:9158412'],
  ])('dials %p as %p', (number, url) => {
    expect(serverTelUrl(number)).toBe(url);
  });

  // A lone "+" is refused too, since the check looks at the digits before a "+" is put back.
  it.each([[''], ['*#'], ['+'], ['call us'], [undefined], [null]])('has no address for %p', (number) => {
    expect(() => serverTelUrl(number)).toThrow('Not an address to open');
  });
});
