import type {
  OnboardingButtonDescriptor,
  OnboardingScreenDescriptor,
} from '../flow/onboardingScreenTypes';

/** A primary button. */
export const primaryButton = (
  text: string,
  onPress: () => void,
  disabled?: boolean,
): OnboardingButtonDescriptor =>
  disabled === undefined
    ? { text, onPress, type: 'primary' }
    : { text, onPress, disabled, type: 'primary' };

/** A page of a heading, perhaps paragraphs, and buttons. */
export const textPage = (
  title: OnboardingScreenDescriptor['title'],
  buttons: OnboardingButtonDescriptor[],
  content?: string | string[],
): OnboardingScreenDescriptor =>
  content === undefined
    ? { type: 'text', title, footer: { buttons } }
    : { type: 'text', title, content, footer: { buttons } };
