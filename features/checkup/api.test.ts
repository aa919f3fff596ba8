/*
 * Runs the check-up calls against a local backend, signed in afresh as the same account before
 * each test. The first group checks what the backend stores, replaces and refuses. The second
 * queues handwritten answers for single requests, to show which records the calls drop, convert or
 * reject before a screen sees them.
 */
import { captureException } from '@/platform/crashReporting';
import { queueAnswer, setUpLocalBackend, signInAs } from '@/test/localBackend';

import {
  getDataQuestions,
  getDietChangeIntentions,
  getTriviaQuestions,
  sendDataQuestions,
  submitDietChangeIntention,
  submitTriviaQuestion,
} from './api';

jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

const local = setUpLocalBackend();
/**
 * The intention test also sends this as `userEmail`, which has to match the signed-in account.
 */
const robin = 'robin.existing@plumora.example';
/**
 * Builds one cell per meal and category, so four meals give 4 × 4 = 16 cells. Passing null for
 * `didNotEat` keeps null, as the default only replaces undefined.
 */
const day = (mealTypes: string[], didNotEat: boolean | null = true) =>
  mealTypes.flatMap((mealType) =>
    ['non_meat', 'non_fish', 'non_dairy', 'non_eggs'].map((category) => ({
      category,
      mealType,
      didNotEat,
    })),
  );
const fullDay = day(['breakfast', 'lunch', 'dinner', 'other']);

beforeEach(async () => {
  jest.clearAllMocks();
  await signInAs(local(), robin);
});

describe('the check-up calls against the local backend', () => {
  test("a saved day replaces that day only and comes back with the server's ids", async () => {
    const before = (await getDataQuestions()).data;
    await sendDataQuestions(2, day(['breakfast', 'lunch', 'dinner', 'other'], null));
    const after = (await getDataQuestions()).data;
    // Compares the other days with their state before the save, so a save that touched a
    // neighbouring day would fail here.
    expect(after.filter((r) => r.day !== 2)).toEqual(before.filter((r) => r.day !== 2));
    const saved = after.filter((r) => r.day === 2);
    expect(saved).toHaveLength(16);
    expect(saved.every((r) => r.didNotEat === null && typeof r.id === 'number')).toBe(true);
  });

  // Each row breaks one rule. The second and third drop the first cell and add another, which
  // keeps the count at 16, so the duplicate or the unknown meal is the only thing wrong.
  test.each([
    ['15 cells', 5, fullDay.slice(1)],
    ['a cell twice', 5, [...fullDay.slice(1), fullDay[2]]],
    ['an unknown meal', 5, [...fullDay.slice(1), { ...fullDay[0], mealType: 'brunch' }]],
    ['day 31', 31, fullDay],
  ])('the backend refuses a day with %s', async (_name, dayNumber, cells) => {
    await expect(sendDataQuestions(dayNumber, cells)).rejects.toMatchObject({ status: 400 });
  });

  test('a day that is not a whole number never goes into the path', async () => {
    // `Number` turns this text into NaN, which covers a number that isn't whole. The call after it
    // passes the raw text past the type check.
    await expect(sendDataQuestions(Number('2/../../user'), fullDay)).rejects.toThrow(
      'Not a challenge day',
    );
    await expect(sendDataQuestions('2/../../user' as unknown as number, fullDay)).rejects.toThrow();
    expect(await local().requests()).toHaveLength(1); // the sign-in only
  });

  test('every challenge day has trivia but day 20; one question links to more reading', async () => {
    const days = await Promise.all(
      Array.from({ length: 30 }, (_, i) => getTriviaQuestions(i + 1).then((a) => a.data)),
    );
    // `Promise.all` keeps the order of the days, so index 19 is day 20, the one place where an
    // empty list is expected.
    expect(days.map((questions) => questions.length === 0)).toEqual(
      Array.from({ length: 30 }, (_, i) => i + 1 === 20),
    );
    const all = days.flat();
    expect(all.filter((q) => q.readMoreUrl).map((q) => q.readMoreUrl)).toEqual([
      'https://www.plumora.example/articles/vitamin-b12',
    ]);
    for (const question of all) {
      // A correct answer missing from the options would leave a question nobody could get right.
      expect(question.answerOptions.map((o) => o.id)).toContain(question.correctAnswerOptionId);
    }
  });

  test('a trivia answer is kept per question; an unknown option is refused', async () => {
    const [first] = (await getTriviaQuestions(3)).data;
    const answer = { questionId: first.id, answerOptionId: first.answerOptions[1].id };
    await submitTriviaQuestion({ createEvent: true, triviaQuestionAnswers: [answer] });
    // Fetches the questions again, so the answer is read back from the backend and not from the
    // submit call.
    expect((await getTriviaQuestions(3)).data[0].givenAnswerOptionId).toBe(answer.answerOptionId);
    await expect(
      submitTriviaQuestion({
        createEvent: true,
        triviaQuestionAnswers: [{ questionId: first.id, answerOptionId: 99999 }],
      }),
    ).rejects.toMatchObject({ status: 400 });
  });

  test("an intention is stored for day 15 or 30, replaced by a later one, and only for the token's account", async () => {
    await submitDietChangeIntention({ day: 15, willContinue: 'maybe', userEmail: robin });
    await submitDietChangeIntention({ day: 15, willContinue: 'likely', userEmail: robin });
    // A single record proves that the second submission for day 15 replaced the first.
    expect((await getDietChangeIntentions()).data).toEqual([{ day: 15, willContinue: 'likely' }]);
    await expect(
      submitDietChangeIntention({ day: 14, willContinue: 'likely', userEmail: robin }),
    ).rejects.toMatchObject({ status: 400 });
    // Day 30 is allowed, so the refusal comes from the foreign address alone: 403 here, against
    // 400 for the wrong day above.
    await expect(
      submitDietChangeIntention({ day: 30, willContinue: 'likely', userEmail: 'x@y.example' }),
    ).rejects.toMatchObject({ status: 403 });
  });
});

describe('answers are checked where they come in', () => {
  test('an answer without a data list is reported and fails, so the screen can retry', async () => {
    // `data` is an object where a list is expected, so the whole answer fails instead of passing
    // for an empty one.
    await queueAnswer(local(), 'GET', '/api/data-question-v2/', { body: { data: { day: 1 } } });
    await expect(getDataQuestions()).rejects.toThrow('Unreadable answer of data-question-v2/');
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), {
      extra: { url: 'data-question-v2/' },
    });
  });

  test('records that cannot be placed are left out; a day sent as text is read as a number', async () => {
    const good = {
      id: 1,
      day: '4',
      date: '',
      mealType: 'lunch',
      category: 'non_fish',
      didNotEat: false,
    };
    // Of the four records only the first survives: the others have an unknown meal, a text where
    // true, false or null belongs, and no record at all. Its day changes from "4" to 4.
    await queueAnswer(local(), 'GET', '/api/data-question-v2/', {
      body: { data: [good, { ...good, mealType: 'brunch' }, { ...good, didNotEat: 'no' }, null] },
    });
    expect((await getDataQuestions()).data).toEqual([{ ...good, day: 4 }]);

    const question = {
      id: 'q1',
      text: 'Q?',
      correctAnswerOptionId: 'a',
      answerOptions: [{ id: 'a', text: 'A' }],
    };
    // The second question has no list of options and the third no id, so just the first is kept,
    // unchanged.
    await queueAnswer(local(), 'GET', '/api/trivia-question', {
      body: { data: [question, { ...question, answerOptions: 'none' }, { text: 'no id' }] },
    });
    expect((await getTriviaQuestions(1)).data).toEqual([question]);
  });
});
