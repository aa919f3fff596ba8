import { sendAnalyticEvent, setUserProperty } from '@/platform/analytics';

import type { WelcomeState } from './WelcomeAnimationProvider';

// Diets that still hold meat on most days.
const OMNIVORE_DIETS = ['omnivore', '5-6days'];

/**
 * The conversion events of one showing of the welcome overlay. Values go in as
 * the stores hold them: the language value ("nb"), not its tag.
 */
export function sendWelcomeStartEvents(
  state: WelcomeState,
  diet: string | undefined,
  country: string | undefined,
  language: string,
): void {
  const send = (name: string, params?: Record<string, unknown>) =>
    void sendAnalyticEvent(name, params);
  const dietText = diet ?? '';
  send('ab_onb_compl', { abDiet: diet, abCountry: country, abLanguage: language });
  send(
    state === 'visible-source-registration' ? 'ab_onb_compl_registration' : 'ab_onb_compl_login',
  );
  send(`ab_onb_compl_${dietText}`);
  send(`ab_onb_compl_${language}`);
  send(`ab_onb_compl_${language}_${dietText}`);
  if (diet) {
    void setUserProperty('ab_onb_compl_diet', diet);
    send(`ab_onb_compl_is_omnivore_${OMNIVORE_DIETS.includes(diet) ? 'yes' : 'no'}`);
  }
  void setUserProperty('ab_onb_compl_lang', language);
  send('welcomeanimation_start');
}
