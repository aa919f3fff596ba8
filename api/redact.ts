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
]);

export const REDACTED = '[removed]';

function redactValue(value: unknown): unknown {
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
