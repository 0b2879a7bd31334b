import { looseEqual } from '../components/looseEqual';
import { isRecord } from './trackingRules';
import type { TrackingReport } from './trackingTypes';

export type Rating = 1 | 2 | 3;

// Left to right as shown; "Average" is chosen when the screen opens.
export const RatingScale: readonly { label: string; rating: Rating }[] = Object.freeze([
  { label: 'Satisfied', rating: 3 },
  { label: 'Average', rating: 2 },
  { label: 'Not Satisfied', rating: 1 },
]);
export const DefaultRating: Rating = 2;

export function ratingRequest(complaint: TrackingReport | null | undefined, rating: Rating, remarks: string) {
  const trimmed = remarks.trim();
  return {
    service_id: complaint?.service_id,
    service_item_id: complaint?.service_item_id,
    rating,
    ...(trimmed === '' ? {} : { remarks: trimmed }),
  };
}

export interface FeedbackAnswer {
  id: number | string;
  answer?: unknown;
  weightage?: unknown;
  // Set before the questionnaire is shown, so answers serve as radio options and check boxes.
  label: string;
  value: number | string;
  checked?: boolean;
}

export interface FeedbackQuestion {
  id?: number | string;
  question?: unknown;
  type?: unknown;
  answers: FeedbackAnswer[];
}

// The back end's answer to a rating.
export interface FeedbackRecord {
  id?: number | string;
  questions?: unknown;
}

export const AnsweredTypes: readonly string[] = ['radio', 'checkbox', 'text', 'textarea'];

const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// Copies of the record's questions whose answers carry `label` and `value`; the record stays as sent.
export function prepareQuestions(record: FeedbackRecord | null | undefined): FeedbackQuestion[] {
  const questions = isRecord(record) && Array.isArray(record.questions) ? record.questions : [];
  return questions.filter(isRecord).map((question) => ({
    ...question,
    answers: (Array.isArray(question.answers) ? question.answers : []).filter(isRecord).map((answer) => {
      const id = typeof answer.id === 'number' || typeof answer.id === 'string' ? answer.id : '';
      return { ...answer, id, label: asText(answer.answer), value: id, checked: false };
    }),
  }));
}

// Per question id, once its input was first touched: the chosen answer's id (radio), the tapped
// answers at their positions (checkbox), or the text as typed.
export type AnswerState = Record<string, number | string | (FeedbackAnswer | undefined)[]>;

const weight = (value: unknown) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

export function questionKey(question: FeedbackQuestion): string {
  return String(question.id);
}

type AnswerEntry = { question_id: unknown; answer: unknown; weightage?: number };

function entryOf(question: FeedbackQuestion, state: AnswerState[string]): AnswerEntry | undefined {
  switch (question.type) {
    case 'radio': {
      const chosen = question.answers.find((answer) => looseEqual(answer.id, state));
      return { question_id: question.id, answer: state, weightage: chosen ? weight(chosen.weightage) : 0 };
    }
    case 'checkbox': {
      const ticked = (Array.isArray(state) ? state : []).filter(
        (answer): answer is FeedbackAnswer => !!answer?.checked,
      );
      return {
        question_id: question.id,
        answer: ticked.map((answer) => answer.id),
        weightage: ticked.reduce((sum, answer) => sum + weight(answer.weightage), 0),
      };
    }
    case 'text':
    case 'textarea':
      return { question_id: question.id, answer: state };
    default:
      return undefined;
  }
}

// The answers of the questions the citizen touched, in question order.
export function answersRequest(
  record: FeedbackRecord | null | undefined,
  questions: readonly FeedbackQuestion[],
  state: AnswerState,
) {
  const answers: AnswerEntry[] = [];
  for (const question of questions) {
    const key = questionKey(question);
    if (!Object.prototype.hasOwnProperty.call(state, key)) continue;
    const entry = entryOf(question, state[key]);
    if (entry) answers.push(entry);
  }
  return { feedback_id: isRecord(record) ? record.id : undefined, answers };
}
