/*
 * Checks the request bodies built from a citizen's rating and questionnaire answers, calling the
 * builders directly with no screen or network. One record of mixed question kinds goes through
 * prepareQuestions, and the prepared list, with a state keyed by question id, then goes into
 * answersRequest. Expected bodies are compared by value and again by key list, because toEqual
 * treats a key holding undefined as absent.
 */
import {
  answersRequest,
  prepareQuestions,
  ratingRequest,
  type AnswerState,
  type FeedbackAnswer,
} from './feedbackRequests';

const complaint = { service_id: 82, service_item_id: 4110 };

describe('the rating request', () => {
  it.each([
    ['no remarks', 2, '', { service_id: 82, service_item_id: 4110, rating: 2 }],
    ['remarks of white space only', 3, ' \n\t ', { service_id: 82, service_item_id: 4110, rating: 3 }],
    [
      'remarks with spaces around',
      1,
      '  Slow  ',
      { service_id: 82, service_item_id: 4110, rating: 1, remarks: 'Slow' },
    ],
  ] as const)('%s', (_, rating, remarks, body) => {
    const sent = ratingRequest(complaint, rating, remarks);
    expect(sent).toEqual(body);
    // Comparing the keys catches a `remarks: undefined` that toEqual would let through, and it
    // also fixes the order of the fields.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

/**
 * One id is text ('112') among numeric ones, question 13 has a kind that gets no entry in the
 * request, and question 15 carries no answer list.
 */
const record = {
  id: 501,
  questions: [
    {
      id: 11,
      question: 'How did you apply?',
      type: 'radio',
      answers: [
        { id: 111, answer: 'App', weightage: 3 },
        { id: '112', answer: 'Centre', weightage: 2 },
      ],
    },
    {
      id: 12,
      question: 'What went well?',
      type: 'checkbox',
      answers: [
        { id: 121, answer: 'Quick', weightage: 2 },
        { id: 122, answer: 'Clear', weightage: 1 },
        { id: 123, answer: 'Staff', weightage: 4 },
      ],
    },
    { id: 13, question: 'Stars', type: 'rating', answers: [] },
    { id: 14, question: 'Office?', type: 'text', answers: [] },
    { id: 15, question: 'Anything else?', type: 'textarea' },
  ],
};

describe('the questionnaire', () => {
  it('gives each answer its label and value, leaving the record as sent', () => {
    const questions = prepareQuestions(record);
    expect(questions[0].answers.map(({ label, value, checked }) => ({ label, value, checked }))).toEqual([
      { label: 'App', value: 111, checked: false },
      { label: 'Centre', value: '112', checked: false },
    ]);
    expect(questions[4].answers).toEqual([]);
    // prepareQuestions spreads each answer into a new object, so the label must not show up on the
    // record it was given.
    expect(record.questions[0].answers![0]).not.toHaveProperty('label');
  });

  it.each([
    ['no record', undefined],
    ['questions that are not a list', { id: 1, questions: 'x' }],
    ['questions that are not records', { id: 1, questions: [null, 3] }],
  ])('reads %s as no questions', (_, given) => {
    expect(prepareQuestions(given as never)).toEqual([]);
  });
});

describe('the answers request', () => {
  // Prepared once for the whole table: answersRequest only reads the list, so the cases cannot
  // affect one another.
  const questions = prepareQuestions(record);
  // A copy of a checkbox answer with its tick set, as the state holds it at the answer's own
  // position; the shared questions stay unticked.
  const tapped = (at: number, checked: boolean) =>
    ({ ...questions[1].answers[at], checked }) as FeedbackAnswer;

  // The radio entry sends the state as given, so '111' stays text although it matches the numeric
  // id 111 and takes its weightage 3. Ticked boxes add up: 122 and 123 give 1 + 4 = 5, and the
  // untouched position is skipped. A key present in the state yields an entry even when its text
  // is empty or its boxes are all unticked.
  it.each<[string, AnswerState, unknown[]]>([
    ['nothing touched', {}, []],
    [
      'a radio choice, changed before sending',
      { '11': '112' },
      [{ question_id: 11, answer: '112', weightage: 2 }],
    ],
    [
      'a radio choice given as the text of its id',
      { '11': '111' },
      [{ question_id: 11, answer: '111', weightage: 3 }],
    ],
    [
      'a radio choice the question does not have',
      { '11': 999 },
      [{ question_id: 11, answer: 999, weightage: 0 }],
    ],
    [
      'ticked boxes, in answer order',
      { '12': [undefined, tapped(1, true), tapped(2, true)] },
      [{ question_id: 12, answer: [122, 123], weightage: 5 }],
    ],
    [
      'boxes ticked and all unticked again',
      { '12': [tapped(0, false), undefined, tapped(2, false)] },
      [{ question_id: 12, answer: [], weightage: 0 }],
    ],
    ['a text emptied again', { '14': '' }, [{ question_id: 14, answer: '' }]],
    ['a textarea, untrimmed', { '15': '  fine ' }, [{ question_id: 15, answer: '  fine ' }]],
    ['an answer to a kind the app does not show', { '13': 'x' }, []],
    [
      'several, in question order',
      { '15': 'b', '11': 111, '14': 'a' },
      [
        { question_id: 11, answer: 111, weightage: 3 },
        { question_id: 14, answer: 'a' },
        { question_id: 15, answer: 'b' },
      ],
    ],
  ])('%s', (_, state, answers) => {
    const sent = answersRequest(record, questions, state);
    expect(sent).toEqual({ feedback_id: 501, answers });
    for (const entry of sent.answers) {
      // Shows that text entries have no weightage key at all, rather than one holding undefined.
      expect(Object.keys(entry)).toEqual(Object.keys(answers[sent.answers.indexOf(entry)] as object));
    }
  });
});
