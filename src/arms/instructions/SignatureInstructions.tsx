/*
 * Fills the shared document pop-up with the signature icon, title and advice, leaving visibility
 * and closing to the parent.
 */
import type { InstructionPopupProps } from '../../components/CnicInstructions';
import { UserSignature } from '../../art/UserSignature';
import { DocumentInstructions } from './DocumentInstructions';

/**
 * Shown in this order, and each text must be unique because the shared pop-up uses it as a key.
 */
const points = [
  'Please write your clear signature on white paper',
  'Make sure the complete signature is visible',
  'Photo light should be normal, not too much bright or too dark',
];

export function SignatureInstructions({ visible, onClose }: InstructionPopupProps) {
  return (
    <DocumentInstructions
      visible={visible}
      onClose={onClose}
      icon={<UserSignature large />}
      title="Signature"
      points={points}
      testID="signature-instructions"
    />
  );
}
