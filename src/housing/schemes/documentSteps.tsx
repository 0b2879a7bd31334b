/*
 * Defines three wizard steps purely as data: the API method that posts, the documents to upload
 * and the tab that follows. The shared DocumentStep does the work for all of them. Keys and types
 * reach the posted body exactly as spelled here, so respelling one changes the request.
 */
import type { DocumentStepConfig } from './DocumentStep';
import { DocumentStep } from './DocumentStep';
import type { SchemeStepProps } from './schemeProps';

const LandInfo: DocumentStepConfig = {
  method: 'authorithy_step3',
  documents: [
    { caption: 'Copy of Fard', title: 'Attachment', key: 'fard_attachment', type: 'applicant_frad_copy' },
    { caption: 'Copy of Deed', title: 'Attachment', key: 'deed_attachment', type: 'applicant_deed_copy' },
  ],
  next: () => 3,
  testID: 'scheme-land',
};

const Attorney: DocumentStepConfig = {
  method: 'authorithy_step4',
  documents: [
    {
      caption: 'Attested copy of general power of Authorny',
      title: 'Power of Attorny',
      key: 'power_of_attorny',
      type: 'applicant_power_of_attorny_copy',
    },
  ],
  next: () => 4,
  testID: 'scheme-attorney',
};

// Larkmoor goes on to its challan; Sorvik's application ends here.
const Affidavit: DocumentStepConfig = {
  method: 'authorithy_step5',
  documents: [
    {
      caption: 'Copy of Affidavit',
      title: 'Attachment',
      key: 'affidavit_copy',
      type: 'applicant_affidavit_copy',
    },
  ],
  // No tab means the end: the button then reads Submit, and a success shows the submitted dialog
  // before the wizard goes back.
  next: ({ scheme }) => (scheme === 'larkmoor' ? 5 : undefined),
  testID: 'scheme-attachments',
};

export const LandInfoFard = (props: SchemeStepProps) => <DocumentStep {...props} config={LandInfo} />;
export const PowerofAttorney = (props: SchemeStepProps) => <DocumentStep {...props} config={Attorney} />;
export const Attachements = (props: SchemeStepProps) => <DocumentStep {...props} config={Affidavit} />;
