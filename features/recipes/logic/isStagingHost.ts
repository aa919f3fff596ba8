// One DNS label: letters, digits and inner hyphens, nothing that could hide another host.
const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

/** The host of an absolute https URL, lower-cased, or undefined for anything else. */
export function getHttpsHost(url: string): string | undefined {
  const match = /^https:\/\/([^/?#\\]*)(?:[/?#]|$)/i.exec(url.trim());
  if (!match) return undefined;
  const authority = match[1];
  // A URL with a user name or password is never trusted with credentials.
  if (authority.includes('@')) return undefined;
  return authority.replace(/:\d*$/, '').toLowerCase();
}

/**
 * True for an https URL on a staging host of the organisation: exactly one
 * label, a dot and the organisation's domain, other than its main web host.
 * So "img.drelmo.example" matches and "img.drelmo.example.evil.test" or
 * "a.b.drelmo.example" do not.
 */
export function isStagingHost(
  url: unknown,
  settings: { organisationDomain: string; mainHost: string },
): boolean {
  if (typeof url !== 'string' || !settings.organisationDomain) return false;
  const host = getHttpsHost(url);
  if (!host || host === settings.mainHost) return false;
  const suffix = `.${settings.organisationDomain}`;
  if (!host.endsWith(suffix)) return false;
  return LABEL.test(host.slice(0, -suffix.length));
}
