/*
 * Checks which addresses pass, either by the general pattern or by the exact list of reserved test
 * domains, which comes from the build settings.
 */
import { isDevDomain, validateEmail } from './validateEmail';

describe('validateEmail', () => {
  test.each([
    ['sam@plumora.example', true],
    ['Sam.Jones@Plumora.EXAMPLE', true],
    ['first.last+tag@sub.domain.org', true],
    ['"quoted local"@plumora.example', true],
    ['"a@b"@plumora.example', true],
    ['sam@[192.168.0.1]', true],
    ['sam@[999.1.1.300]', true],
    ['a-b@x-y.co', true],
    ['sam@plumora.e', false],
    ['sam..jones@plumora.example', false],
    ['.sam@plumora.example', false],
    ['sam.@plumora.example', false],
    ['sam jones@plumora.example', false],
    ['sam@plumora example.org', false],
    ['sam@plumora.example ', false],
    ['sam@@plumora.example', false],
    ['sam', false],
    ['@plumora.example', false],
    ['sam@', false],
    ['sam@plumora.exa1mple', false],
    ['sam@[1.2.3]', false],
    ['sam@[1.2.3.4567]', false],
    ['sa(m@plumora.example', false],
    ['"line\nbreak"@plumora.example', false],
    ['', false],
  ])('%j gives %s', (address, accepted) => {
    // A bracketed address needs four groups of one to three digits, whose size is not checked: 999
    // passes, while three groups or a group of four digits fail.
    expect(validateEmail(address)).toBe(accepted);
  });

  test('the reserved test domains are accepted exactly, though their last label has a digit', () => {
    expect(validateEmail('sam@plumora.test1')).toBe(true);
    expect(validateEmail('sam@drelmo.test2')).toBe(true);
    // The list is compared case by case, and the pattern, though it lower-cases, refuses the digit
    // in the last label.
    expect(validateEmail('sam@PLUMORA.test1')).toBe(false);
    expect(validateEmail('sam@plumora.test1x')).toBe(false);
    // Without an at sign there is no second part to look up.
    expect(isDevDomain('plumora.test1')).toBe(false);
    // Only the text between the first and the second at sign is the domain.
    expect(isDevDomain('a@plumora.test1@other', ['plumora.test1'])).toBe(true);
  });
});
