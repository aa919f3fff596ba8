/*
 * Checks what the field readers keep of typed or pasted text, and that the sign-up record trims
 * what the name field leaves in.
 */
import { EMAIL_MAX_LENGTH, readCode, readEmail, readFirstName } from './inputRules';
import { makeNewSubscriptionParams } from './makeNewSubscriptionParams';

test.each([
  [' 1234', '1234'],
  ['1234 ', '1234'],
  ['12 34', '1234'],
  ['12-34', '1234'],
  ['123456', '1234'],
  ['a1b2', '12'],
  ['', ''],
])('the code field keeps the digits of %j: %j', (typed, kept) => {
  // Non-digits go before the cut to four. Cutting "12-34" first would leave "12-3", and so only
  // 123.
  expect(readCode(typed)).toBe(kept);
});

test('an address loses its blanks and is cut at the longest deliverable length', () => {
  expect(readEmail('  kim@example.org \n')).toBe('kim@example.org');
  // 312 characters go in and the first 254 stay, so the cut falls inside the run of letters.
  expect(readEmail(`${'a'.repeat(300)}@example.org`)).toHaveLength(EMAIL_MAX_LENGTH);
  expect(readFirstName('y'.repeat(10_000))).toHaveLength(50);
});

test('the sign-up sends the first name and the address trimmed', () => {
  const params = makeNewSubscriptionParams(
    {
      user: { emailAddress: ' kim@example.org ', firstName: '  Kim  ' },
      subscription: {
        startDate: '2026-12-28T00:00:00.000Z',
        challengeType: 'vegan',
        motivation: 'health',
        currentDiet: 'vegan',
      },
      country: 'NL',
      isAdult: true,
    },
    { languageTag: 'nl-NL', timezone: 'Europe/Amsterdam' },
  );
  expect(params).toMatchObject({ emailAddress: 'kim@example.org', firstName: 'Kim' });
});
