import { ok, refuse } from '../../core/envelope';
import type { RouteModule } from '../../core/types';
import { feedbackQuestions, QuestionIds } from '../../fixtures/feedback';
import type { Feedback } from '../../fixtures/tracking';
import { eventsOf, nowText, ownApplication, trackingState } from './trackedApplications';

const AlreadyRated = 'Feedback has already been given for this application.';
const BadRating = 'Please choose a rating.';
const FeedbackNotFound = 'Feedback not found.';
const BadAnswers = 'The answers could not be read.';
const Thanks = 'Thank you for your feedback.';

interface RatingBody {
  service_id?: unknown;
  service_item_id?: unknown;
  rating?: unknown;
  remarks?: unknown;
}

interface AnswersBody {
  feedback_id?: unknown;
  answers?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The citizen's own feedback, wherever it is kept.
function ownFeedback(ctx: Parameters<RouteModule>[1], citizenId: number, id: unknown): Feedback | undefined {
  const state = trackingState(ctx);
  for (const events of Object.values(state.events)) {
    const feedback = events.feedback;
    if (feedback && feedback.citizenId === citizenId && String(feedback.id) === String(id)) return feedback;
  }
  return undefined;
}

// A rating of the service on one of the citizen's applications, then the questionnaire's answers.
export const feedback: RouteModule = (app, ctx) => {
  app.post('/api/v1/feedbacks/rating', { config: { auth: 'citizen' } }, async (request, reply) => {
    const citizen = ctx.citizenOf(request);
    const body = (request.body ?? {}) as RatingBody;
    if (![1, 2, 3].includes(body.rating as number)) return reply.code(422).send(refuse(BadRating));
    if (body.remarks !== undefined && typeof body.remarks !== 'string') {
      return reply.code(422).send(refuse(BadRating));
    }
    const stored = ownApplication(ctx, citizen.id, body.service_id, body.service_item_id);
    if (!stored) return reply.send(refuse('Application not found.'));
    const events = eventsOf(ctx, stored);
    if (events.feedback || stored.record.status_id === 7) return reply.send(refuse(AlreadyRated));
    const state = trackingState(ctx);
    const record: Feedback = {
      id: state.nextFeedbackId++,
      citizenId: citizen.id,
      rating: body.rating as number,
      remarks: body.remarks as string | undefined,
      at: nowText(),
    };
    events.feedback = record;
    return ok({ id: record.id, service_id: stored.record.service_id, questions: feedbackQuestions() });
  });

  app.post('/api/v1/feedbacks/answers', { config: { auth: 'citizen' } }, async (request, reply) => {
    const citizen = ctx.citizenOf(request);
    const body = (request.body ?? {}) as AnswersBody;
    const record = ownFeedback(ctx, citizen.id, body.feedback_id);
    if (!record) return reply.send(refuse(FeedbackNotFound));
    const answers = body.answers;
    const readable =
      Array.isArray(answers) &&
      answers.every((entry) => isRecord(entry) && QuestionIds.includes(entry.question_id as number));
    if (!readable) return reply.code(422).send(refuse(BadAnswers));
    record.answers = answers;
    return ok({ feedback_id: record.id, saved: answers.length }, Thanks);
  });
};
