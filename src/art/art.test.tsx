/*
 * Renders the drawings under the React Native test setup and checks the choices that depend on the
 * platform. The first table asks merely that something is drawn, while the later tests look at the
 * footer's mask size and at when the lower background appears.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, type PlatformIOSStatic } from 'react-native';

import { BgLower } from './BgLower';
import { BgUpper } from './BgUpper';
import VelornPass from './card/VelornPass';
import { CrossRed } from './CrossRed';
import { Footer } from './Footer';
import { SvgComponent } from './SvgComponent';
import { TickGreen } from './TickGreen';
import { UserCard } from './UserCard';

// The phone build draws through react-native-svg's own native elements.
it.each([
  ['UserCard', <UserCard key="x" large />],
  ['TickGreen', <TickGreen key="x" />],
  ['CrossRed', <CrossRed key="x" />],
  ['SvgComponent', <SvgComponent key="x" width="50%" />],
  ['BgUpper', <BgUpper key="x" />],
  ['Footer', <Footer key="x" />],
  ['VelornPass', <VelornPass key="x" small />],
] as [string, ReactElement][])('%s draws on a phone', (_, element) => {
  expect(render(element).toJSON()).not.toBeNull();
});

// The footer picks its region while its module loads, so this relies on the test platform being
// iOS from the start; changing Platform inside the test would come too late.
it('on iOS the footer reads the platform and takes the 102 by 13 name region', () => {
  const { UNSAFE_root } = render(<Footer />);
  // The id may carry a suffix, so the match is on its beginning. Nodes without an id turn into the
  // text 'undefined' and drop out.
  const [nameMask] = UNSAFE_root.findAll((node) => String(node.props.id).startsWith('makerName'));
  expect([nameMask.props.width, nameMask.props.height]).toEqual([102, 13]);
});

// On the phones the platform itself says whether the device is an iPad.
it.each([
  ['ios', true, false],
  ['ios', false, true],
  ['android', true, true],
] as const)('on %s with isPad %p the lower background draws: %p', (os, pad, draws) => {
  // The android row leaves isPad true and still expects a drawing, so the flag may hide the
  // background on iOS alone.
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform as PlatformIOSStatic, 'isPad', 'get').mockReturnValue(pad);
  const { toJSON } = render(<BgLower width="110%" style={{ opacity: 0.7 }} />);
  expect(toJSON() !== null).toBe(draws);
});
