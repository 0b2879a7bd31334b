import type { InstructionPopupProps } from '../../components/CnicInstructions';
import { Glyph, type GlyphName } from '../../platform/glyph';
import { DocumentInstructions } from './DocumentInstructions';

export const FileGlyphColour = '#696B6D';

// A document field the back end may describe; the forms here pass none.
export interface DocumentField {
  icon_type?: string;
  icon_name?: string;
  title?: string;
  instructions?: string;
}

const points = [
  'Attach any supportive documents like Dept reference/cover letter, payslip etc. (if applicable)',
  'Please take photo or scan your supportive documents',
  'Make sure all four sides of page are visible',
  'Text should be clear & readable',
  'Photo light should be normal, not too much bright or too dark',
];

// Only the glyphs the app carries can be drawn; any other name shows the file glyph.
const KnownIcons: Record<string, GlyphName> = { 'insert-drive-file': 'file' };

export function OtherDocsInstructions({
  visible,
  onClose,
  field,
}: InstructionPopupProps & { field?: DocumentField }) {
  const glyph = KnownIcons[field?.icon_name ?? 'insert-drive-file'] ?? 'file';
  return (
    <DocumentInstructions
      visible={visible}
      onClose={onClose}
      icon={<Glyph name={glyph} size={45} color={FileGlyphColour} testID="other-docs-glyph" />}
      title={field?.title ?? 'Other Documents'}
      points={field ? [field.instructions ?? ''] : points}
      testID="other-docs-instructions"
    />
  );
}
