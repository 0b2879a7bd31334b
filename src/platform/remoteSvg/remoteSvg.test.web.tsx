/*
 * Checks how the browser shows a remote SVG, using a fake fetch whose requests wait in `pending`
 * until `reply` answers them by index.
 */
import { act, render, screen } from '@testing-library/react';

import { RemoteSvg } from './index';

/**
 * The script is in the picture so that a test can prove its markup does not become part of the
 * page.
 */
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><script>alert(1)</script><rect width="10" height="10"/></svg>';

type Pending = {
  url: string;
  init: RequestInit;
  resolve(body: { ok: boolean; text(): Promise<string> }): void;
};
let pending: Pending[];

beforeEach(() => {
  pending = [];
  Object.assign(globalThis, {
    fetch: jest.fn(
      (url: string, init: RequestInit) => new Promise((resolve) => pending.push({ url, init, resolve })),
    ),
  });
});

const reply = (index: number, text: string, ok = true) =>
  act(async () => pending[index].resolve({ ok, text: async () => text }));

const image = () => screen.getByTestId('icon').querySelector('img');

it('fetches the picture with the headers given and shows it as an image, never as markup', async () => {
  render(<RemoteSvg testID="icon" uri="http://host/a.svg" width={56} height={56} headers={{ os: 'web' }} />);
  expect(pending[0]).toMatchObject({
    url: 'http://host/a.svg',
    init: { headers: { os: 'web' }, credentials: 'omit' },
  });
  await reply(0, svg);
  expect(image()?.getAttribute('src')).toBe(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
  expect(document.querySelector('script')).toBeNull();
});

it.each([
  ['a page that is not a picture', '<html><body>Not found</body></html>', true],
  ['a refused request', svg, false],
])('leaves the box empty for %s', async (_case, text, ok) => {
  // Pictures read are kept between tests by headers and address. Both cases still send a request
  // for the same address, because the earlier test used other headers and a failed read is not
  // kept.
  render(<RemoteSvg testID="icon" uri="http://host/a.svg" width={56} height={56} />);
  await reply(0, text, ok);
  expect(image()).toBeNull();
});

it('shows the picture of the current address, not a late reply for an earlier one', async () => {
  const { rerender } = render(<RemoteSvg testID="icon" uri="http://host/old.svg" width={56} height={56} />);
  rerender(<RemoteSvg testID="icon" uri="http://host/new.svg" width={56} height={56} />);
  // The newer request is answered first, with a circle in place of the rect to tell the two
  // pictures apart; the older reply then must not replace it.
  await reply(1, svg.replace('rect', 'circle'));
  await reply(0, svg);
  expect(decodeURIComponent(image()!.getAttribute('src')!)).toContain('circle');
});
