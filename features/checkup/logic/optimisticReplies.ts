import type { BackendAnswer } from '@/api/api';
import { makeTemporaryId } from '@/api/optimisticUpdate';

import type {
  DataQuestion,
  DataQuestionAnswer,
  DietChangeIntention,
  TriviaAnswerSubmission,
  TriviaQuestion,
} from '../api';

/** A cell as the habit tracker hands it on; a cell read from the server keeps its id and time. */
export type SentDataQuestion = DataQuestionAnswer & Partial<Pick<DataQuestion, 'id' | 'date'>>;

export type SendDataQuestionsVariables = { day: number; dataQuestions: SentDataQuestion[] };

/** The cached answers with the day's records replaced by the sent cells, which go last. */
export function withDayAnswers(
  cached: BackendAnswer<DataQuestion[]>,
  { day, dataQuestions }: SendDataQuestionsVariables,
): BackendAnswer<DataQuestion[]> {
  const now = new Date().toISOString();
  const copies = dataQuestions.map((cell) => ({
    ...cell,
    id: cell.id ?? makeTemporaryId(),
    day,
    date: cell.date ?? now,
  }));
  return { ...cached, data: [...cached.data.filter((r) => r.day !== day), ...copies] };
}

/** The cached questions with each answered one showing the submitted answer. */
export function withTriviaAnswers(
  cached: BackendAnswer<TriviaQuestion[]>,
  { triviaQuestionAnswers }: TriviaAnswerSubmission,
): BackendAnswer<TriviaQuestion[]> {
  return {
    ...cached,
    data: cached.data.map((question) => {
      const answer = triviaQuestionAnswers.find((a) => a.questionId === question.id);
      return answer ? { ...question, givenAnswerOptionId: answer.answerOptionId } : question;
    }),
  };
}

/** The cached intentions with the answer set on the records of that day; none is added. */
export function withIntention(
  cached: BackendAnswer<DietChangeIntention[]>,
  { day, willContinue }: DietChangeIntention,
): BackendAnswer<DietChangeIntention[]> {
  return {
    ...cached,
    data: cached.data.map((record) => (record.day === day ? { ...record, willContinue } : record)),
  };
}
