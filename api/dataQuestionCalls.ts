import {
  type HabitTrackingCategories,
  habitTrackingCategories,
  type HabitTrackingMeals,
  habitTrackingMeals,
} from '@/domain/habitTracking';
import { isRecord } from '@/lib/isRecord';

import { api, type BackendAnswer } from './api';
import { readListAnswer } from './readAnswer';

/** One stored habit-tracking answer: did the user go without a food at a meal of a day. */
export type DataQuestion = {
  id: number;
  /** Challenge day, 1 to 30. */
  day: number;
  /** ISO 8601 time of the answer. */
  date: string;
  mealType: HabitTrackingMeals;
  category: HabitTrackingCategories;
  /** True: went without; false: ate it; null: the meal was switched off. */
  didNotEat: boolean | null;
};

/** One cell of a day's habit grid as it is sent. */
export type DataQuestionAnswer = Pick<DataQuestion, 'category' | 'mealType' | 'didNotEat'>;

const DATA_QUESTIONS_PATH = 'data-question-v2/';

// Records the grid cannot place are left out; a day number sent as text still counts.
function readDataQuestion(value: unknown): DataQuestion | undefined {
  if (!isRecord(value)) return undefined;
  const day = Number(value.day);
  const placed =
    Number.isInteger(day) &&
    (habitTrackingMeals as readonly unknown[]).includes(value.mealType) &&
    (habitTrackingCategories as readonly unknown[]).includes(value.category) &&
    (value.didNotEat === null || typeof value.didNotEat === 'boolean');
  return placed ? ({ ...value, day } as DataQuestion) : undefined;
}

/** GET "data-question-v2/": the answers of every day of the user. */
export async function getDataQuestions(): Promise<BackendAnswer<DataQuestion[]>> {
  const answer = await api<unknown>(DATA_QUESTIONS_PATH);
  return readListAnswer(answer, DATA_QUESTIONS_PATH, readDataQuestion);
}

/** PUT "data-question-day/<day>" with the day's answers. */
export function sendDataQuestions(day: number, answers: unknown): Promise<unknown> {
  // Only a whole day number goes into the path; stored resend entries are read back unchecked.
  if (!Number.isInteger(day)) {
    return Promise.reject(new Error(`Not a challenge day: ${JSON.stringify(day)}`));
  }
  return api(`data-question-day/${day}`, {
    method: 'PUT',
    body: JSON.stringify(answers),
    ignoreAnswerBody: true,
  });
}

/** DELETE "data-question" with the body as JSON. */
export const deleteDataQuestions = (body: unknown) =>
  api('data-question', { method: 'DELETE', body: JSON.stringify(body) });
