import i18next, { type i18n } from 'i18next';

import { setup } from '@/i18n/setup';

/** Starts the app's message runtime with its real tables, in en-GB. */
export async function useEnglishTexts(): Promise<void> {
  const runtime: i18n = i18next;
  await setup();
  await runtime.changeLanguage('en-GB');
}
