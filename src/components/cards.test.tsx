/*
 * Checks the application card and the payment video box by what they draw and what they open. The
 * card shows either a QR code or a coloured status label, and must cope with fields that are
 * absent or of the wrong type. The video box hands its link to the system through Linking, which
 * is spied on here so that nothing really opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { ComplainItem, statusColor } from './ComplainItem';
import { PaymentTutorialBox } from './PaymentTutorialBox';

/**
 * A complete application; tests spread it and replace only the field they are about.
 */
const application = {
  service_name: 'Arms License',
  title: 'New Licence',
  created_at: '2026-03-05 10:12:00',
  tracking_id: 'ARM-2026-0042',
  status: { action_id: 1 },
};

describe('ComplainItem', () => {
  it('shows the service, type, date and tracking id, with a QR code of the tracking id', () => {
    render(<ComplainItem item={application} showQRCode />);
    for (const text of ['Arms License', 'New Licence', '05-Mar-2026', 'ARM-2026-0042']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('complain-qr')).toBeTruthy();
    expect(screen.queryByTestId('complain-status')).toBeNull();
  });

  it('still draws an application without a title or tracking id', () => {
    // Neither the absent tracking id nor the unreadable date may stop the QR code and the service
    // name from being drawn.
    render(<ComplainItem item={{ service_name: 'Arms License', created_at: 'not a date' }} showQRCode />);
    expect(screen.getByTestId('complain-qr')).toBeTruthy();
    expect(screen.getByText('Arms License')).toBeTruthy();
  });

  it('shows text values only, never a record or a flag in a text field', () => {
    // The casts to `never` let values through that the prop types forbid, as a server's answer
    // could hold them at run time.
    render(
      <ComplainItem
        item={{
          service_name: { en: 'Arms' } as never,
          title: ['New'] as never,
          created_at: '2026-03-05 10:12:00',
          tracking_id: true as never,
        }}
        showQRCode
      />,
    );
    // The search covers the whole serialised tree, props included, so a prop that is true on a
    // drawn element would fail it too. A record turned into text would read "object Object".
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/object Object|New|true/);
    expect(screen.getByText('05-Mar-2026')).toBeTruthy();
  });

  // Actions 3 and 4 share one colour, 0 and 7 lie just outside the known range and get none, and
  // the text '2' counts as the number 2.
  it.each([
    [0, undefined],
    [1, '#F8BC48'],
    [2, '#5c6bc0'],
    [3, '#40C180'],
    [4, '#40C180'],
    [5, 'yellow'],
    [6, '#1976d2'],
    [7, undefined],
    ['2', '#5c6bc0'],
    [undefined, undefined],
  ])('colours the status label of action %p with %p', (actionId, colour) => {
    expect(statusColor(actionId)).toBe(colour);
  });

  it('shows the status label instead of the QR code', () => {
    // Without `showQRCode` the card draws the label, here in the colour of action 6.
    render(<ComplainItem item={{ ...application, status: { action_id: 6 } }} />);
    expect(StyleSheet.flatten(screen.getByTestId('complain-status').props.style).backgroundColor).toBe(
      '#1976d2',
    );
  });
});

describe('PaymentTutorialBox', () => {
  const texts = {
    title: 'Payment Process Video',
    description: 'Watch this video tutorial to understand the payment process step by step.',
  };

  it('opens the video outside the app', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<PaymentTutorialBox {...texts} youtubeLink="https://www.youtube.com/watch?v=pay" />);
    expect(screen.getByText('Payment Process Video')).toBeTruthy();
    fireEvent.press(screen.getByText('Watch Video'));
    expect(open).toHaveBeenCalledWith('https://www.youtube.com/watch?v=pay');
  });

  // A missing link, an empty one and one with a script scheme must all leave the button without
  // effect.
  it.each([[undefined], [''], ['javascript:alert(1)']])(
    'opens nothing for the link %p',
    async (youtubeLink) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      render(<PaymentTutorialBox {...texts} youtubeLink={youtubeLink} />);
      fireEvent.press(screen.getByText('Watch Video'));
      // Gives promise callbacks already queued a turn, so that an opening just after the press
      // would still be caught.
      await Promise.resolve();
      expect(open).not.toHaveBeenCalled();
    },
  );
});
