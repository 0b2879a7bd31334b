/*
 * Renders the instruction pop-ups on their own and checks their texts, the ways they close, and
 * how a supplied field replaces the standard content of the other-documents one.
 */
import '../../components/testing/loadedIcons';

import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { InstructionPopupProps } from '../../components/CnicInstructions';
import { ApplicantPhotoInstructions } from './ApplicantPhotoInstructions';
import { OtherDocsInstructions } from './OtherDocsInstructions';
import { SignatureInstructions } from './SignatureInstructions';

describe('instruction pop-ups', () => {
  // The first text of each row is also the one pressed below, so it has to lie inside the pop-up
  // and occur there once.
  it.each<[string, ComponentType<InstructionPopupProps>, string[]]>([
    ['photo', ApplicantPhotoInstructions, ['Avoid Side Profile', 'No Mask Please']],
    ['signature', SignatureInstructions, ['Signature', 'Make sure the complete signature is visible']],
    ['other documents', OtherDocsInstructions, ['Other Documents', 'Text should be clear & readable']],
  ])('the %s pop-up closes from its icon and its backdrop, not from inside', (_name, Instructions, texts) => {
    const onClose = jest.fn();
    render(<Instructions visible onClose={onClose} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText(texts[0]));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Close'));
    // Matching only the ending finds the backdrop whatever test id the pop-up was given.
    fireEvent.press(screen.getByTestId(/-backdrop$/));
    // One call from the icon and one from the backdrop; the press on the text added none.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it("other documents shows the five points without a field, and the field's own text with one", () => {
    const { rerender } = render(<OtherDocsInstructions visible />);
    expect(screen.getByTestId('other-docs-glyph')).toBeTruthy();
    // Collects every non-empty text and keeps exact matches, so a point drawn twice would fail
    // too.
    expect(
      screen
        .getAllByText(/./)
        .filter((n) => n.props.children === 'Make sure all four sides of page are visible'),
    ).toHaveLength(1);
    // With a field, its instructions become the only bullet, so the standard points must
    // disappear.
    rerender(<OtherDocsInstructions visible field={{ title: 'Pay slip', instructions: 'The last one' }} />);
    expect(screen.getByText('Pay slip')).toBeTruthy();
    expect(screen.getByText('The last one')).toBeTruthy();
    expect(screen.queryByText('Text should be clear & readable')).toBeNull();
  });
});
