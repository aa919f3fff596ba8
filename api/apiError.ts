/** A failed backend answer: status, the relative path and the body text. */
export type ApiResponseError = Error & {
  status?: number;
  /** The relative path as the caller gave it, never the full URL. */
  url: string;
  /** The answer body as text; absent when unreadable. */
  text?: string;
  /** Token-less calls only: `text` parsed as JSON, or `text` itself. */
  data?: unknown;
};

/** Builds the error whose message is "ApiError: <status> at <path>". */
export function createApiResponseError(fields: {
  status?: number;
  url: string;
  text?: string;
  data?: unknown;
  withData?: boolean;
}): ApiResponseError {
  const status = fields.status === undefined ? 'no answer' : String(fields.status);
  const error = new Error(`ApiError: ${status} at ${fields.url}`) as ApiResponseError;
  error.status = fields.status;
  error.url = fields.url;
  error.text = fields.text;
  if (fields.withData) error.data = fields.data;
  return error;
}

export function isApiResponseError(error: unknown): error is ApiResponseError {
  return error instanceof Error && typeof (error as ApiResponseError).url === 'string';
}

/** The text parsed as JSON when it parses, else the text itself. */
export function parseText(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
