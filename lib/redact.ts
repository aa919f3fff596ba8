// Request bodies can hold e-mail addresses, push tokens, login codes and
// session tokens; crash reports get the body with those values removed.
const SENSITIVE_KEYS = new Set([
  'email',
  'emailaddress',
  'useremail',
  'pushtoken',
  'pin',
  'code',
  'token',
  'jwttoken',
  'refreshtoken',
  'password',
  'sub',
  'userfirstname',
  'userlastname',
  'firstname',
  'lastname',
  'surname',
  'fullname',
]);

// Personal values can also sit inside free text, such as a server's error message.
const SENSITIVE_TEXT = [
  // Bounded as addresses are, so a long text without one is scanned in linear time.
  /[^\s@"'<>(),;:]{1,64}@[^\s@"'<>(),;:]{1,253}\.[a-z]{2,24}/gi,
  /(?:Exponent|Expo|Web)PushToken\[[^\]]*\]/g,
  // A signed token (header.payload.signature) wherever it stands.
  /\beyJ[\w-]{1,4096}\.[\w-]{1,8192}\.[\w-]{0,4096}/g,
];

// Session tokens in a text body, whatever its shape: "Bearer <token>",
// refreshToken=<token>, "jwt_token": "<token>", <refreshToken>token</refreshToken>.
// The name stays, so a report still says which value was there.
const TOKEN_TEXT: [RegExp, string][] = [
  [/\b(Bearer\s{1,16})[^\s"'<>,;]{1,8192}/gi, '$1[removed]'],
  [
    /\b((?:refresh|jwt|access|id|session|auth)?[_-]?token(?:s)?)(["']?\s{0,16}[:=]\s{0,16}["']?)[^\s"'<>&,;}\]]{1,8192}/gi,
    '$1$2[removed]',
  ],
  [
    /(<\s{0,16}((?:refresh|jwt|access|id|session|auth)?[_-]?token)\s{0,16}>)[^<]{1,8192}(<\/\s{0,16}\2\s{0,16}>)/gi,
    '$1[removed]$3',
  ],
];

/** The text with e-mail addresses, push tokens and session tokens taken out. */
export function redactText(text: string): string {
  const withoutTokens = TOKEN_TEXT.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );
  return SENSITIVE_TEXT.reduce(
    (result, pattern) => result.replace(pattern, REDACTED),
    withoutTokens,
  );
}

export const REDACTED = '[removed]';

function redactValue(value: unknown): unknown {
  if (typeof value === 'string') return redactText(value);
  if (Array.isArray(value)) return value.map(redactValue);
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      copy[key] = SENSITIVE_KEYS.has(key.toLowerCase()) ? REDACTED : redactValue(inner);
    }
    return copy;
  }
  return value;
}

/** A request body fit for a crash report; a body that is not JSON is left out. */
export function redactBody(body: unknown): unknown {
  if (body === undefined || body === null) return body;
  if (typeof body !== 'string') return REDACTED;
  try {
    return JSON.stringify(redactValue(JSON.parse(body)));
  } catch {
    return REDACTED;
  }
}

/** A copy of request options without headers and with the body redacted. */
export function reportableOptions(options: Record<string, unknown>): Record<string, unknown> {
  const { headers: _headers, ...rest } = options;
  if ('body' in rest) rest.body = redactBody(rest.body);
  return rest;
}

/**
 * An answer body or other text fit for a report: JSON has its personal
 * members removed, and any text its e-mail addresses and push tokens.
 */
export function redactAnswer(text: string): string {
  try {
    return JSON.stringify(redactValue(JSON.parse(text)));
  } catch {
    return redactText(text);
  }
}

/** The explaining data of a report or event, with personal values removed wherever they sit. */
export function redactReport(extra: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(extra)) {
    // A flag under a sensitive name (`refreshToken: true`) says only that one was there.
    if (SENSITIVE_KEYS.has(key.toLowerCase()) && typeof value !== 'boolean') copy[key] = REDACTED;
    else copy[key] = typeof value === 'string' ? redactAnswer(value) : redactValue(value);
  }
  return copy;
}

/**
 * An error and its context fit for a report. An error whose text holds
 * personal values, or that carries members of its own (an answer's text and
 * data), is reported as a plain copy with its texts redacted.
 */
export function reportable<C extends { extra?: Record<string, unknown> }>(
  error: unknown,
  context?: C,
): [unknown, C | undefined] {
  const safeContext = context?.extra ? { ...context, extra: redactReport(context.extra) } : context;
  if (!(error instanceof Error))
    return [typeof error === 'string' ? redactText(error) : error, safeContext];
  const clean =
    redactText(error.message) === error.message &&
    (error.stack === undefined || redactText(error.stack) === error.stack) &&
    Object.keys(error).length === 0;
  if (clean) return [error, safeContext];
  const copy = new Error(redactText(error.message));
  copy.name = error.name;
  copy.stack = error.stack && redactText(error.stack);
  return [copy, safeContext];
}
