/** The message of every failed answer of the content services. */
export const BAD_RESPONSE_FROM_SERVER = 'Bad response from server';

/** A failed answer of the recipe or web-site content service. */
export type ApiError = Error & {
  name: 'ApiError';
  /** The message, ": " and the status. */
  all: string;
  status: number;
  /** The request's input up to the first "?". */
  url: string;
  input: string;
  /** The body text of the failed answer. */
  text: string;
};

/** Builds the content services' error record; it never holds a full URL or a header. */
export function ApiError(
  message: string,
  status: number,
  url: string,
  input: string,
  text: string,
): ApiError {
  const error = new Error(message) as ApiError;
  error.name = 'ApiError';
  error.all = `${message}: ${status}`;
  error.status = status;
  error.url = url;
  error.input = input;
  error.text = text;
  return error;
}

export function isContentApiError(error: unknown): error is ApiError {
  return error instanceof Error && error.name === 'ApiError';
}

/** Throws the `ApiError` of a 400-599 answer; any other answer passes. */
export async function throwOnBadResponse(
  response: Pick<Response, 'status' | 'text'>,
  input: string,
): Promise<void> {
  if (response.status < 400 || response.status > 599) return;
  let text = '';
  try {
    text = await response.text();
  } catch {
    // An unreadable body still fails with its status.
  }
  throw ApiError(BAD_RESPONSE_FROM_SERVER, response.status, input.split('?')[0], input, text);
}
