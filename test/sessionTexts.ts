import i18next, { type i18n } from 'i18next';

import enGB from '@/i18n/locales/en-gb/common.json';

// The en-GB texts of the session end, as the table holds them; used where the
// table itself does not hold them yet, never in place of it.
const SESSION_TEXTS: Record<string, string> = {
  'intro.screen_logged_out_title': 'We had to log you out',
  'intro.screen_logged_out_session_expired': 'Your session has expired, please log in again.',
  'intro.screen_logged_out_session_ended': 'Your session has ended, please log in again.',
  'intro.screen_logged_out_refresh_error':
    'Your session could not be refreshed, please log in again.',
};

/** Starts the message runtime on the real en-GB table, when nothing else has. */
export async function useEnglishTexts(): Promise<void> {
  const runtime: i18n = i18next;
  if (!runtime.isInitialized) {
    await runtime.init({
      lng: 'en-GB',
      fallbackLng: 'en-GB',
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      resources: { 'en-GB': { translation: enGB as Record<string, string> } },
    });
  }
  for (const [key, text] of Object.entries(SESSION_TEXTS)) {
    if (!runtime.exists(key, { lng: 'en-GB' }))
      runtime.addResource('en-GB', 'translation', key, text);
  }
}
