import { api } from './api';

/** PUT "data-question-day/<day>" with the day's answers. */
export const sendDataQuestions = (day: number, answers: unknown) =>
  api(`data-question-day/${day}`, { method: 'PUT', body: JSON.stringify(answers) });

/** DELETE "data-question" with the body as JSON. */
export const deleteDataQuestions = (body: unknown) =>
  api('data-question', { method: 'DELETE', body: JSON.stringify(body) });
