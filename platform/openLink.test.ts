/*
 * Pins which addresses count as openable, and that openLink applies this check before it calls the
 * system.
 */
import { Linking } from 'react-native';

import { isOpenableLink, openLink } from './openLink';

// The tab in 'java\tscript:' breaks the scheme pattern, so no scheme is found and the address is
// refused, as are those without a scheme.
test.each([
  ['https://www.drelmo.example/recipes', true],
  [' HTTP://x.example ', true],
  ['mailto:recipes@example.org?subject=Hi', true],
  ['javascript:alert(1)', false],
  [' javascript:alert(1)', false],
  ['java\tscript:alert(1)', false],
  ['intent://scan/#Intent;end', false],
  ['file:///etc/passwd', false],
  ['plumora://recipes', false],
  ['//evil.example/path', false],
  ['/recipes/dal', false],
  ['', false],
  [undefined, false],
])('%p may be opened: %p', (address, openable) => {
  expect(isOpenableLink(address)).toBe(openable);
});

// The single recorded call proves two things: the refused address never reached openURL, and the
// accepted one arrived without its blanks.
test('openLink hands only openable addresses to the system', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await expect(openLink('javascript:alert(1)')).rejects.toThrow(/Refused to open/);
  await openLink(' https://x.example ');
  expect(open.mock.calls).toEqual([['https://x.example']]);
  open.mockRestore();
});
