import { render } from '@testing-library/react-native';
import { Platform, type PlatformIOSStatic } from 'react-native';

import { BgLower } from './BgLower';

// On the phones the platform itself says whether the device is an iPad.
it.each([
  ['ios', true, false],
  ['ios', false, true],
  ['android', true, true],
] as const)('on %s with isPad %p it draws: %p', (os, pad, draws) => {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform as PlatformIOSStatic, 'isPad', 'get').mockReturnValue(pad);
  const { toJSON } = render(<BgLower width="110%" style={{ opacity: 0.7 }} />);
  expect(toJSON() !== null).toBe(draws);
});
