import { Keyboard } from 'react-native';

import { getLanguageConfig, type LanguageConfig } from '@/i18n/languages';
import {
  countryRequiredLanguages,
  getMatchingLanguageTagsForCountryCode,
  isAdultRequiredLanguages,
  isSameLanguage,
} from '@/i18n/useLanguageSettings';
import { showAlert } from '@/platform/alert';
import { setUserProperty } from '@/platform/analytics';
import { captureException } from '@/platform/crashReporting';
import { changeUserLanguage, userStore } from '@/store/userStore';

import { type FlowContext, pause } from './flowState';
import { log } from './log';

// English speakers are offered the language of the country they chose.
const SUGGESTING_TAGS = ['en-US', 'en-GB'];
const SWITCH_START_MS = 300;
const SWITCH_SETTLE_MS = 1000;
const CONTINUE_MS = 300;

/** A tag's language record; a tag without one is reported and matches nothing. */
export function getLangConfig(tag: string): LanguageConfig | undefined {
  const config = getLanguageConfig(tag);
  if (!config) captureException(new Error(`Could not find langConfig for ${tag}`));
  return config;
}

/** The country page's continue: on, or first into the language of the chosen country. */
export function makeCountryContinue(ctx: FlowContext) {
  const { patch } = ctx;
  // The sign-up field is asked for the focus only as its page comes: a field
  // focused while the country page stays would bring a keyboard for a page
  // nobody sees, and in the browser scroll the pager to it.
  const next = () => {
    patch({ focusTarget: 'signup' });
    ctx.next();
  };

  async function switchLangTag(config: LanguageConfig): Promise<void> {
    patch({ languageSwitchInProgress: true });
    await pause(SWITCH_START_MS);
    void setUserProperty('userLang', config.tag);
    changeUserLanguage(config.value, config.tag);
    // Without the country page (nor an age page) the sign-up page comes under
    // the index, and its field takes the keyboard as after a continue.
    const signupComes =
      !countryRequiredLanguages.includes(config.tag) &&
      !isAdultRequiredLanguages.includes(config.tag);
    patch({ languageSwitchInProgress: false, ...(signupComes && { focusTarget: 'signup' }) });
    await pause(SWITCH_SETTLE_MS);
  }

  function promptAvailableLanguageDetection(
    candidates: LanguageConfig[],
    current: LanguageConfig,
  ): void {
    const names = candidates.map((candidate) => `'${candidate.label}'`).join(' or ');
    showAlert(
      'Language change suggestion',
      `To give you the best app experience with tailored content, the app can change your language to ${names}.`,
      [
        {
          text: `Continue with ${current.label}`,
          onPress: () => {
            Keyboard.dismiss();
            void pause(CONTINUE_MS).then(() => next());
          },
        },
        ...candidates.map((candidate) => ({
          text: `Change to '${candidate.label}'`,
          isPreferred: candidates.length === 1,
          onPress: () => {
            Keyboard.dismiss();
            void switchLangTag(candidate);
          },
        })),
      ],
    );
  }

  return async function onPressContinue(): Promise<void> {
    log('bp_country');
    const current = getLangConfig(userStore.getState().languageTag);
    const country = ctx.params.country.state;
    if (!country || !current || !SUGGESTING_TAGS.includes(current.tag)) {
      next();
      return;
    }
    const tags = getMatchingLanguageTagsForCountryCode(country);
    if (tags.length === 0) {
      next();
      return;
    }
    if (tags.length === 1) {
      const [tag] = tags;
      const config = tag === current.tag ? undefined : getLangConfig(tag);
      if (!config) next();
      else if (isSameLanguage(tag, current.tag)) await switchLangTag(config);
      else promptAvailableLanguageDetection([config], current);
      return;
    }
    const candidates = tags.flatMap((tag) => getLangConfig(tag) ?? []);
    if (candidates.length === 0) next();
    else promptAvailableLanguageDetection(candidates, current);
  };
}
