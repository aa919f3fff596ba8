/*
 * Tests both halves of beforeSend: dropping events whose exception text matches an ignored
 * pattern, and removing personal values and tokens from those that remain. A dropped event shows
 * as null; a kept one comes back as the same object, edited in place, which is why some tests
 * compare with toBe.
 */
import { beforeSend } from './crashFilter';

/**
 * Each string becomes one exception entry, so several arguments make an event with several
 * exceptions.
 */
const event = (...values: string[]) => ({
  exception: { values: values.map((value) => ({ value })) },
});

describe('crash-report filter', () => {
  // Patterns match anywhere in the text but respect case: "Error: Network Error while loading" is
  // dropped, while "network error" is sent.
  test.each([
    ['ApiError: 409 at user', true],
    ['Error: Network Error while loading', true],
    ['network error', false],
    ['Request failed with status code 401', true],
    ['You are using an old version of React Navigation', true],
    ['ApiError: 500 at user', false],
    ['SessionChangedError: The session ended while this work was under way', true],
  ])('%j dropped: %s', (value, dropped) => {
    expect(beforeSend(event(value)) === null).toBe(dropped);
  });

  test('a match in any exception entry drops the event', () => {
    // Only the second entry matches, so a filter that looked at the first entry alone would fail
    // here.
    expect(beforeSend(event('TypeError: x is undefined', 'ApiError: 409 at badge'))).toBeNull();
  });

  test('an event without exception entries, such as a console warning, is sent', () => {
    const warning = { message: 'Failed to sync storage: ' };
    expect(beforeSend(warning)).toBe(warning);
  });

  test('a malformed event is sent unchanged', () => {
    // A number has no includes method; the filter checks the type of the value first, so 42
    // neither matches nor throws.
    const odd = { exception: { values: [{ value: 42 as unknown as string }] } };
    expect(beforeSend(odd)).toBe(odd);
  });

  test('an event keeps no e-mail address or push token in its texts, data or breadcrumbs', () => {
    const sent = beforeSend({
      message: 'console: failed for jo@example.be',
      exception: { values: [{ value: 'Error: token ExpoPushToken[xyz] refused' }] },
      extra: { answer: { email: 'jo@example.be', code: '123456', day: 3 } },
      breadcrumbs: [{ message: 'POST push ExponentPushToken[xyz]', data: { pushToken: 'xyz' } }],
    });
    const text = JSON.stringify(sent);
    expect(text).not.toMatch(/jo@example|xyz|123456/);
    // The keys stay and only the values are replaced, so a report still shows the shape of the
    // answer; the harmless day is untouched.
    expect(sent?.extra).toEqual({ answer: { email: '[removed]', code: '[removed]', day: 3 } });
  });

  test.each([
    ['a bearer header', 'Authorization: Bearer jwt-secret-1'],
    ['form fields', 'refresh_token=refresh-secret-2&jwtToken=jwt-secret-1'],
    ['JSON cut short', '{"jwtToken":"jwt-secret-1","refreshToken":"refresh-secret-2"'],
    ['a key and value', 'invalid refreshToken: refresh-secret-2'],
    ['XML', '<error><refreshToken>refresh-secret-2</refreshToken></error>'],
    ['a signed token alone', 'rejected eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjQyfQ.c2lnbmVk'],
  ])('a plain-text answer keeps no session token: %s', (_name, text) => {
    // The same text goes in through the exception, the extra data and a breadcrumb, since each is
    // cleaned by its own step and one missed place would leak the token.
    const sent = beforeSend({
      exception: { values: [{ value: `ApiError: 400 at auth/refresh ${text}` }] },
      extra: { url: 'auth/refresh', text, data: text },
      breadcrumbs: [{ message: text }],
    });
    expect(JSON.stringify(sent)).not.toMatch(/jwt-secret|refresh-secret|eyJzdWIiOjQyfQ/);
    // The plain url must survive, or a report would no longer say which request failed.
    expect(sent?.extra?.url).toBe('auth/refresh');
  });
});
