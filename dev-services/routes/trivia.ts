/*
 * Serves the trivia questions of a challenge day and keeps the answers users give, both behind
 * requireUser. The questions are read from the fixture once, at registration, while the answers
 * sit in the context's state by user id and question id, so a GET shows what an earlier PUT
 * stored. A PUT is checked as a whole by readAnswers before anything is written; then its answers
 * overwrite earlier ones and, if asked for, are also added to the shared events state.
 */
import type { FastifyInstance } from 'fastify';

import { fixture, type ServiceContext } from '../context';
import { requireUser } from './backendAuth';
import { isChallengeDay } from './dataQuestions';
import { eventsState } from './events';

type TriviaFixture = {
  id: number;
  day: number;
  text: string;
  answerOptions: { id: number; text: string }[];
  correctAnswerOptionId: number;
  readMoreUrl?: string;
  postAnswerText?: string;
};

/** Per user, the answer option last given to each question, by question id. */
type TriviaState = { answers: Record<number, Record<number, number>> };

type Answer = { answerOptionId: number; questionId: number };

/**
 * Gives the checked answers, or undefined for a body that can't be used. One bad item rejects the
 * whole list, so a PUT never stores part of its answers; an empty list is rejected too.
 */
function readAnswers(body: unknown, questions: TriviaFixture[]): Answer[] | undefined {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const { createEvent, triviaQuestionAnswers } = body as Record<string, unknown>;
  if (typeof createEvent !== 'boolean' || !Array.isArray(triviaQuestionAnswers)) return undefined;
  if (triviaQuestionAnswers.length === 0) return undefined;
  const answers: Answer[] = [];
  for (const item of triviaQuestionAnswers) {
    // A null item becomes an empty object, because destructuring null would throw. Its questionId
    // is then undefined and matches no question.
    const { answerOptionId, questionId } = (item ?? {}) as Record<string, unknown>;
    const question = questions.find((q) => q.id === questionId);
    // For an unknown question the optional chain yields undefined, which is rejected just like an
    // option of another question. Ids are compared strictly, so the string "3" does not match the
    // number 3.
    if (!question?.answerOptions.some((o) => o.id === answerOptionId)) return undefined;
    answers.push({ answerOptionId, questionId } as Answer);
  }
  return answers;
}

/**
 * The check-up's trivia questions of the challenge backend, from
 * trivia-questions.json (day 20 has none): GET "trivia-question?day=" lists a
 * day's questions with the answer the user last gave, PUT "trivia-question"
 * takes answers, and with `createEvent` records one event per answer.
 */
export function register(app: FastifyInstance, ctx: ServiceContext) {
  const state = ctx.useState<TriviaState>('trivia', () => ({ answers: {} }));
  const questions = fixture<TriviaFixture[]>('trivia-questions.json');

  app.get<{ Querystring: { day?: string } }>('/api/trivia-question', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // Only plain digits are converted, since Number alone would turn an empty string into 0 and
    // "1e1" into 10.
    const day = /^\d+$/.test(request.query.day ?? '') ? Number(request.query.day) : NaN;
    if (!isChallengeDay(day)) {
      return reply.code(400).send({ message: 'The day must be a challenge day from 1 to 30' });
    }
    const given = state().answers[user.id] ?? {};
    // The day is left out of each question sent. Testing with "in" rather than for a truthy value
    // lets an option id of 0 count as given.
    const data = questions
      .filter((q) => q.day === day)
      .map(({ day: _day, ...question }) =>
        question.id in given ? { ...question, givenAnswerOptionId: given[question.id] } : question,
      );
    return { data };
  });

  app.put<{ Body: unknown }>('/api/trivia-question', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const answers = readAnswers(request.body, questions);
    if (!answers) {
      return reply
        .code(400)
        .send({ message: 'Give createEvent and answers of known questions and their options' });
    }
    // This is the stored record itself, created on the user's first PUT, so the assignments in the
    // loop change the state directly.
    const given = (state().answers[user.id] ??= {});
    // If a question occurs twice in one request, its last answer is the one kept, but each
    // occurrence records an event.
    for (const { questionId, answerOptionId } of answers) {
      given[questionId] = answerOptionId;
      if ((request.body as { createEvent: boolean }).createEvent) {
        eventsState(ctx).events.push({
          userId: user.id,
          type: 'trivia_question_answer',
          occurredOn: new Date().toISOString(),
          data: { answerOptionId },
          objectId: questionId,
        });
      }
    }
    return { data: answers };
  });
}
