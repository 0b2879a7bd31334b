/*
 * Checks the pure rules of the scheme steps without rendering: how a reply or failure becomes an
 * outcome, how uploads and dates are turned into body fields, which check speaks first, and what
 * the personal and challan bodies contain. Inputs go straight into the exported functions, and
 * check lists are searched with find for the first failure, so their order is under test too.
 */
import { ChallanChecks, challanBody } from './SchemeChallan';
import {
  emptyCoApplicant,
  emptyHeir,
  emptyOwner,
  OwnerChecks,
  schemePersonalBody,
} from './schemePersonalForm';
import { attachmentOf, dayInUtc, failureOutcome, replyOutcome } from './schemeReply';

/**
 * Has the shape of a failed request; without a status there is no response at all, as when no
 * answer came.
 */
const failure = (status?: number, data?: unknown) => ({
  response: status === undefined ? undefined : { status, data },
});

describe('scheme replies', () => {
  // Two rows send the same refusal and differ only in the resumes flag: with it, step 3 resumes at
  // tab 3 - 1 = 2; without it the message is shown. A false status marks a refusal even beside
  // error: false, and with no message to show it ends as a report.
  it.each<[string, unknown, boolean, object]>([
    ['a record', { error: false, data: { id: 9 } }, false, { kind: 'record', record: { id: 9 } }],
    ['a record without id', { status: true, data: { step: 2 } }, false, { kind: 'record' }],
    ['a success without data', { error: false }, false, { kind: 'silent' }],
    ['no body', '', false, { kind: 'silent' }],
    ['a body that is no envelope', '<html>', false, { kind: 'report' }],
    [
      'a refusal with a record and step 3',
      { error: true, message: 'm', data: { id: 9, step: 3 } },
      true,
      { kind: 'resume', tab: 2 },
    ],
    [
      'the same refusal on a later step',
      { error: true, message: 'm', data: { id: 9, step: 3 } },
      false,
      { kind: 'message', text: 'm' },
    ],
    [
      'a refusal marked only by status',
      { status: false, error: false, data: { id: 9 } },
      false,
      { kind: 'report' },
    ],
  ])('%s', (_, body, resumes, outcome) => {
    // Matches only the fields named, so a row may leave out the record.
    expect(replyOutcome(body, resumes)).toMatchObject(outcome);
  });

  // Steps 2 to 4 resume, as a number or as digits in text, so '4' gives tab 3. Steps 5 and 6 lie
  // outside the range and fall back to the message, or to a report when there is none.
  it.each<[string, unknown, object]>([
    ['step 2 as a number', failure(422, { message: 'm', data: { step: 2 } }), { kind: 'resume', tab: 1 }],
    ['step 4 as text', failure(422, { message: 'm', data: { step: '4' } }), { kind: 'resume', tab: 3 }],
    [
      'step 5',
      failure(422, { message: 'Done already', data: { step: 5 } }),
      { kind: 'message', text: 'Done already' },
    ],
    ['step 6 without a message', failure(422, { data: { step: 6 } }), { kind: 'report' }],
    ['no response', failure(), { kind: 'report' }],
  ])('a failed step 1 naming %s', (_, error, outcome) => {
    expect(failureOutcome(error, true)).toMatchObject(outcome);
  });
});

describe('scheme documents and dates', () => {
  it('sends the first upload of a document, or only its type', () => {
    expect(attachmentOf([{ file_name: 'a.png', upload_directory: 'd' }], 't')).toEqual({
      file_name: 'a.png',
      file_path: 'd',
      type: 't',
    });
    expect(attachmentOf([], 't')).toEqual({ type: 't' });
  });

  it('sends the picked day at midnight UTC, whatever the hour and the zone', () => {
    // Half past midnight and 23:59 are near the two edges of the same local day; both must give
    // the 15th.
    expect(dayInUtc(new Date(2026, 0, 15, 0, 30))).toBe('2026-01-15T00:00:00.000Z');
    expect(dayInUtc(new Date(2026, 0, 15, 23, 59))).toBe('2026-01-15T00:00:00.000Z');
    expect(dayInUtc(undefined)).toBeUndefined();
  });

  it.each<[string, object, string | undefined]>([
    ['everything missing', { number: '', copies: [] }, 'Please enter a valide challan number'],
    [
      'a number long only with its blanks',
      { number: ' 12 ', date: new Date(), copies: [] },
      'Please enter a valide challan number',
    ],
    ['no date', { number: '1234', copies: [] }, 'Please select challan date'],
    ['no copy', { number: '1234', date: new Date(), copies: [] }, 'Please upload challan copy'],
    [
      'all given',
      { number: '1234', date: new Date(), copies: [{ file_name: 'c', upload_directory: 'd' }] },
      undefined,
    ],
  ])('the challan with %s', (_, fields, text) => {
    // The rows are typed as plain objects, hence the cast. An undefined text means that no check
    // failed.
    expect(ChallanChecks.find((c) => c.fails(fields as never))?.text).toBe(text);
  });

  it('sends the challan number as typed', () => {
    // The hour 5 is dropped from the date, while the blanks and leading zeros of the number stay,
    // though the length check counts without the blanks.
    const body = challanBody(9, { number: ' 0042 ', date: new Date(2026, 2, 1, 5), copies: [] });
    expect(body).toEqual({
      id: 9,
      chalan_date: '2026-03-01T00:00:00.000Z',
      chalan_number: ' 0042 ',
      chalan_attachment: { type: 'applicant_challan_copy' },
    });
  });
});

describe('the scheme personal step', () => {
  const upload = { file_name: 'f.png', upload_directory: 'up' };
  // Born on 12 April at 22:00, as months count from 0, and given two front images, so that the
  // hour and the second image can be seen to drop out.
  const owner = {
    ...emptyOwner,
    name: 'Orrin Falk',
    fatherName: 'Tamsin Falk',
    dob: new Date(1990, 3, 12, 22),
    cnic: '3520212345671',
    contact: '03001234567',
    email: 'o@example.org',
    district: { id: '1', title: 'Qasterabad' },
    postal: 'House 3',
    permanent: 'House 3',
    fronts: [upload, { file_name: 'second.png', upload_directory: 'up' }],
    backs: [upload],
  };

  it('checks the owner in order, down to the two card images', () => {
    expect(OwnerChecks.find((c) => c.fails(owner))).toBeUndefined();
    expect(OwnerChecks.find((c) => c.fails({ ...owner, fronts: [], backs: [] }))?.text).toBe(
      'Please upload land owner CNIC front image',
    );
    expect(OwnerChecks.find((c) => c.fails({ ...owner, backs: [] }))?.text).toBe(
      'Please upload land owner CNIC back image',
    );
  });

  it('sends an added empty co-applicant, drops an untouched heir, and only the first image', () => {
    const body = schemePersonalBody(
      9,
      owner,
      [emptyCoApplicant()],
      [emptyHeir(), { ...emptyHeir(), cnic: '35202-1234567-1' }],
    );
    expect(body.date_of_birth).toBe('1990-04-12T00:00:00.000Z');
    expect(body.cnic_front).toEqual({ file_name: 'f.png', file_path: 'up', type: 'applicant_cnic_front' });
    expect(body.legal_heirs).toEqual([
      {
        legal_heirs_name: '',
        legal_heirs_cnic: '35202-1234567-1',
        legal_heirs_contact: '',
        legal_heirs_cnic_front: null,
        legal_heirs_cnic_back: null,
      },
    ]);
    expect(body.other_applicants).toEqual([
      {
        other_applicant_name: '',
        other_applicant_husband_father_name: '',
        other_applicant_gender: 1,
        other_applicant_date_of_birth: '',
        other_applicant_cnic: '',
        other_applicant_contact: '',
        other_applicant_email: '',
        other_applicant_postal_address: '',
        other_applicant_permanent_address: '',
        other_applicant_cnic_front: null,
        other_applicant_cnic_back: null,
      },
    ]);
    // With no touched heir the list is empty, not missing.
    expect(schemePersonalBody(9, owner, [], [emptyHeir()]).legal_heirs).toEqual([]);
  });
});
