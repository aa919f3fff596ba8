import { getEnvValue } from '@/config/env';

// Two reserved test domains, a build setting. Their last label holds a digit,
// which the address pattern refuses, so only this list lets them in.
const DEFAULT_DEV_DOMAINS = 'plumora.test1,drelmo.test2';

/** The reserved test domains accepted as they are, read from the build settings. */
export function getDevDomains(): string[] {
  return (getEnvValue('DEV_EMAIL_DOMAINS', DEFAULT_DEV_DOMAINS) ?? '')
    .split(',')
    .map((domain) => domain.trim())
    .filter(Boolean);
}

/** Whether the text after the first "@" (up to the next one) is a reserved test domain. */
export function isDevDomain(address: string, devDomains: readonly string[] = getDevDomains()) {
  const parts = address.split('@');
  return parts.length > 1 && devDomains.includes(parts[1]);
}

const ATOM = '[^\\s@"<>()[\\]\\\\.,;:]+';
const LOCAL_PART = `(?:${ATOM}(?:\\.${ATOM})*|".+")`;
const DOMAIN = '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-z0-9-]+\\.)+[a-z]{2,})';
const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

/** Whether the whole address, lower-cased, is a local part, "@" and a domain. */
export function isValidEmail(address: string): boolean {
  return EMAIL_PATTERN.test(address.toLowerCase());
}

/** Whether an e-mail address is accepted by the sign-up and login pages. */
export function validateEmail(address: string): boolean {
  return isDevDomain(address) || isValidEmail(address);
}
