/*
 * Checks which picture URLs count as staging and therefore get the authorization header. A match
 * needs https, no user info, and a host exactly one label below the organisation's domain that is
 * not the main host; letter case and port make no difference. The host rule is tested with
 * settings passed in, while `getFormatteredUrl` uses the configured ones.
 */
import { getFormatteredUrl } from './getFormatteredUrl';
import { isStagingHost } from './logic/isStagingHost';

// The test build's settings: domain drelmo.example, main host www.drelmo.example.
const settings = { organisationDomain: 'drelmo.example', mainHost: 'www.drelmo.example' };

// Several rows carry the staging name outside the real host, such as in the query or before an @,
// where a plain text search would match.
test.each([
  ['https://staging.drelmo.example/media/a.png', true],
  ['https://IMG.Drelmo.Example:8443/a.png', true],
  ['https://www.drelmo.example/media/a.png', false],
  ['https://drelmo.example/a.png', false],
  ['http://staging.drelmo.example/a.png', false],
  ['https://a.b.drelmo.example/a.png', false],
  ['https://staging.drelmo.example.evil.example/a.png', false],
  ['https://evildrelmo.example/a.png', false],
  ['https://staging.drelmo.example@evil.example/a.png', false],
  ['https://user:pw@staging.drelmo.example/a.png', false],
  ['https://evil.example/?next=https://staging.drelmo.example', false],
  ['//staging.drelmo.example/a.png', false],
  ['', false],
  [undefined, false],
])('%p is a staging picture host: %p', (url, expected) => {
  expect(isStagingHost(url, settings)).toBe(expected);
});

test('without a domain setting no host is trusted', () => {
  expect(
    isStagingHost('https://staging.drelmo.example/a.png', { organisationDomain: '', mainHost: '' }),
  ).toBe(false);
});

test('only staging pictures get the authorization header; the URL stays as it is', () => {
  const staging = 'https://staging.drelmo.example/media/a.png';
  expect(getFormatteredUrl(staging)).toEqual({
    uri: staging,
    headers: { Authorization: `Basic ${btoa('plumora-local:local-only-password')}` },
  });
  expect(getFormatteredUrl('https://www.drelmo.example/a.png')).toEqual({
    uri: 'https://www.drelmo.example/a.png',
  });
  // A missing URL still gives a source object, with no header.
  expect(getFormatteredUrl(undefined)).toEqual({ uri: '' });
});
