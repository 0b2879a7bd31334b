/*
 * Renders the closing panel with full, partial and missing records and checks the texts it shows.
 * Navigation and the system dialog are mocked, so leaving the panel can be counted and also made
 * to fail. No HTTP fake is set up, since the panel is tested purely from its props.
 */
import '../../components/testing/loadedIcons';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { Verification, type VerificationRecord } from './Verification';

/**
 * Jest lets a lifted mock factory refer to outer variables whose names start with "mock". It is
 * read only when the panel renders, after this line has run.
 */
const mockGoBack = jest.fn();
jest.mock('../../platform/navigation', () => ({
  ...jest.requireActual('../../platform/navigation'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));
jest.mock('../../platform/systemDialog', () => ({ showSystemDialog: jest.fn() }));
const { showSystemDialog } = jest.requireMock('../../platform/systemDialog');

const submitted: VerificationRecord = {
  application_type: { title: 'New Licence' },
  tracking_id: 'ARM-2026-0042',
  created_at: '2026-03-05 10:12:00',
  applicant_nadra_tracking_id: 'NT-1',
  applicant_cnic: '3520212345671',
  nadra_fees: 500,
};

const cardText = () => screen.getByTestId('verification-card');

describe('Verification', () => {
  it('shows the submitted record on the tracking card and the verification card', () => {
    render(<Verification data={submitted} />);
    for (const text of ['Arms License', 'New Licence', '05-Mar-2026', 'ARM-2026-0042']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Nested texts are joined without a separator, so a heading touches its value, while the line
    // break after a value is normalised to one space.
    expect(cardText()).toHaveTextContent(
      'NADRA e-Sahulat IDNT-1 CNIC No3520212345671 Service Verification TypeTorvane',
    );
    expect(screen.getByTestId('verification-fee')).toHaveTextContent('Rs. 500');
  });

  // A fee that is missing, '', 0 or '0' falls back to 140, while 500 is kept. The retainer flag
  // counts as set for 1 and '1', but not for '0' or false.
  it.each<[string, VerificationRecord | null | undefined, string[], string]>([
    ['no record', undefined, ['NADRA e-Sahulat ID', 'CNIC No'], 'Rs. 140'],
    ['an empty record', {}, ['NADRA e-Sahulat ID'], 'Rs. 140'],
    ['a retainer', { is_retainer_selected: 1, nadra_fees: '' }, ['Applicant: -', 'Retainer: -'], 'Rs. 140'],
    [
      'a retainer as text',
      { ...submitted, is_retainer_selected: '1', retainer_nadra_tracking_id: 'NT-2' },
      ['Applicant: NT-1', 'Retainer: NT-2'],
      'Rs. 500',
    ],
    ['no retainer as text', { is_retainer_selected: '0', nadra_fees: 0 }, ['NADRA e-Sahulat ID'], 'Rs. 140'],
    [
      'no retainer as false',
      { is_retainer_selected: false, nadra_fees: '0' },
      ['NADRA e-Sahulat ID'],
      'Rs. 140',
    ],
  ])('with %s shows the right ids and fee', (_case, data, lines, fee) => {
    render(<Verification data={data} />);
    // Each line is only a part of the card's text, so a substring match is needed.
    for (const line of lines) expect(cardText()).toHaveTextContent(line, { exact: false });
    const retainer = lines.some((line) => line.startsWith('Retainer'));
    // The plural heading must appear exactly when the case expects a retainer line.
    expect(screen.queryByText('NADRA e-Sahulat IDs') !== null).toBe(retainer);
    expect(screen.getByTestId('verification-fee')).toHaveTextContent(fee);
  });

  it('shows no date, title or tracking id that the record lacks', () => {
    render(<Verification data={{}} serviceName="Vehicle Registration" />);
    expect(screen.getByText('Vehicle Registration')).toBeTruthy();
    // Matches dates in the displayed form, such as 05-Mar-2026.
    expect(screen.getByTestId('complain-item')).not.toHaveTextContent(/\d{2}-\w{3}-\d{4}/);
    expect(cardText()).toHaveTextContent('NADRA e-Sahulat ID- CNIC No- Service Verification TypeTorvane');
  });

  it('only leaves the form; a failing leave is reported', () => {
    render(<Verification data={submitted} />);
    fireEvent.press(screen.getByText('Save & Continue'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Save')).toBeNull();

    // Throws for the next press only, so the mock goes back to doing nothing afterwards.
    mockGoBack.mockImplementationOnce(() => {
      throw new Error('no screen');
    });
    fireEvent.press(screen.getByText('Save & Continue'));
    expect(showSystemDialog).toHaveBeenCalledWith('Error', 'Unable to process data, please try later');
  });
});
