/*
 * Checks the browser's answers for pages, mail and phone numbers, and what reaches window.open.
 * The touch points of the navigator are set by hand, because a "tel:" address is openable only
 * where canDial finds a touch screen.
 */
import { canOpenUrl, openUrl } from './index';

/**
 * Being configurable lets the property be defined again by each later call.
 */
const setTouch = (points: number) =>
  Object.defineProperty(navigator, 'maxTouchPoints', { value: points, configurable: true });

describe('the browser URL opener', () => {
  afterEach(() => setTouch(0));

  it('can dial only on a touch screen, and opens pages and mail anywhere', async () => {
    setTouch(0);
    await expect(canOpenUrl('tel:1700')).resolves.toBe(false);
    await expect(canOpenUrl('https://example.org/')).resolves.toBe(true);
    await expect(canOpenUrl('mailto:help@example.org')).resolves.toBe(true);
    setTouch(5);
    await expect(canOpenUrl('tel:1700')).resolves.toBe(true);
    await expect(canOpenUrl('javascript:alert(1)')).resolves.toBe(false);
  });

  it('hands a dialler address to a new window, never a script', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await openUrl('tel:080042525');
    expect(open).toHaveBeenCalledWith('tel:080042525', '_blank', 'noopener,noreferrer');
    await expect(openUrl('javascript:alert(1)')).rejects.toThrow('Not an address to open');
    // Still the one call from before: checkedUrl threw ahead of window.open.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
