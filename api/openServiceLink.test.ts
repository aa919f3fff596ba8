/*
 * Checks that web and mail addresses reach the device's handler and that others are refused before
 * it is called.
 */
import { Linking } from 'react-native';

import { openServiceLink } from './openServiceLink';

describe('openServiceLink', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    'https://www.example.org/en-gb/privacy-policy',
    'http://example.org',
    ' mailto:privacy@example.org ',
    'HTTPS://EXAMPLE.ORG',
  ])('opens %j', async (address) => {
    await openServiceLink(address);
    // Only the surrounding spaces go; an upper-case scheme is accepted and passed on unchanged.
    expect(Linking.openURL).toHaveBeenCalledWith(address.trim());
  });

  // An address without a scheme is refused too, even if it looks like a website.
  test.each([
    'javascript:alert(1)',
    'tel:0123',
    'file:///etc/passwd',
    'intent://x',
    '',
    'www.example.org',
  ])('refuses %j without opening it', async (address) => {
    await expect(openServiceLink(address)).rejects.toThrow('Not a web or mail address');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
