import { api, type BackendAnswer } from '@/api/api';
import { readListAnswer } from '@/api/readAnswer';
import { isRecord } from '@/lib/isRecord';

export {
  type DataQuestion,
  type DataQuestionAnswer,
  deleteDataQuestions,
  getDataQuestions,
  sendDataQuestions,
} from '@/api/dataQuestionCalls';

/** An id of the trivia service; ids are only compared for equality. */
export type TriviaId = number | string;

/** One trivia question of a day, with the answer the user last gave. */
export type TriviaQuestion = {
  id: TriviaId;
  text: string;
  /** In the order they are shown. */
  answerOptions: { id: TriviaId; text: string }[];
  correctAnswerOptionId: TriviaId;
  /** Absent or empty until the first answer. */
  givenAnswerOptionId?: TriviaId | null;
  readMoreUrl?: string;
  postAnswerText?: string;
};

/** The body of PUT "trivia-question". */
export type TriviaAnswerSubmission = {
  /** Asks the backend to record a gamification event for the answer. */
  createEvent: boolean;
  triviaQuestionAnswers: { answerOptionId: TriviaId; questionId: TriviaId }[];
};

export const DietChangeIntentions = {
  unknown: 'unknown',
  likely: 'likely',
  maybe: 'maybe',
  unlikely: 'unlikely',
} as const;
export type DietChangeIntentions = (typeof DietChangeIntentions)[keyof typeof DietChangeIntentions];

/** The answer of day 15 or 30 to whether the user keeps eating this way. */
export type DietChangeIntention = { day: number; willContinue: DietChangeIntentions };

export type DietChangeIntentionSubmission = DietChangeIntention & { userEmail: string };

const isId = (value: unknown): value is TriviaId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

function readTriviaQuestion(value: unknown): TriviaQuestion | undefined {
  if (!isRecord(value) || !isId(value.id) || typeof value.text !== 'string') return undefined;
  if (!isId(value.correctAnswerOptionId) || !Array.isArray(value.answerOptions)) return undefined;
  const answerOptions = value.answerOptions.filter(
    (option): option is TriviaQuestion['answerOptions'][number] =>
      isRecord(option) && isId(option.id) && typeof option.text === 'string',
  );
  return answerOptions.length > 0 ? ({ ...value, answerOptions } as TriviaQuestion) : undefined;
}

const readIntention = (value: unknown): DietChangeIntention | undefined =>
  isRecord(value) && typeof value.willContinue === 'string' && Number.isInteger(Number(value.day))
    ? ({ ...value, day: Number(value.day) } as DietChangeIntention)
    : undefined;

/** GET "trivia-question?day=<day>": the day's questions in the order they are asked. */
export async function getTriviaQuestions(day: number): Promise<BackendAnswer<TriviaQuestion[]>> {
  const path = `trivia-question?day=${encodeURIComponent(String(day))}`;
  return readListAnswer(await api<unknown>(path), path, readTriviaQuestion);
}

/** PUT "trivia-question" with the given answers. */
export const submitTriviaQuestion = (body: TriviaAnswerSubmission) =>
  api('trivia-question', { method: 'PUT', body: JSON.stringify(body) });

/** GET "diet-change-intention": the user's answers of day 15 and day 30. */
export async function getDietChangeIntentions(): Promise<BackendAnswer<DietChangeIntention[]>> {
  const path = 'diet-change-intention';
  return readListAnswer(await api<unknown>(path), path, readIntention);
}

/** PUT "diet-change-intention" with exactly the day, the answer and the user's address. */
export const submitDietChangeIntention = ({
  day,
  willContinue,
  userEmail,
}: DietChangeIntentionSubmission) =>
  api('diet-change-intention', {
    method: 'PUT',
    body: JSON.stringify({ day, willContinue, userEmail }),
  });
