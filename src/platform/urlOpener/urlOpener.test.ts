import { Linking } from 'react-native';

import { openUrl } from './index';

describe('openUrl', () => {
  it('hands a web address to the system', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openUrl(' https://www.youtube.com/watch?v=abc ');
    expect(open).toHaveBeenCalledWith('https://www.youtube.com/watch?v=abc');
  });

  it.each([
    ['javascript:alert(1)'],
    ['intent://scan#Intent;end'],
    ['file:///etc/passwd'],
    [''],
    ['not a url'],
  ])('refuses %p', async (url) => {
    const open = jest.spyOn(Linking, 'openURL');
    await expect(openUrl(url)).rejects.toThrow('Not an address to open');
    expect(open).not.toHaveBeenCalled();
  });
});
