import type { TranslationKey } from '@/i18n/translationTypes';

/** The six page layouts of the onboarding pager. */
export type OnboardingScreenType =
  'welcome' | 'text' | 'input' | 'country-selector' | 'signup' | 'code';

/** One button of a page, its label already translated. */
export type OnboardingButtonDescriptor = {
  text: string;
  onPress: () => void;
  /** Absent means enabled. */
  disabled?: boolean;
  /** "primary" when absent. */
  type?: 'primary' | 'secondary' | 'text';
};

/** A heading whose message holds tags, translated by the renderer. */
export type OnboardingMarkupTitle = { key: TranslationKey; values: Record<string, string> };

/** The page's one text field. */
export type OnboardingInputDescriptor = {
  placeholder: string;
  value?: string;
  onChangeValue: (value: string) => void;
  /** The default keyboard when absent; "number-pad" is the code field. */
  keyboardType?: 'email-address' | 'number-pad';
  /** The most characters the field takes; the code field has its own limit. */
  maxLength?: number;
  /** The flow wants this field focused. */
  focusTriggered: boolean;
  error?: string;
  /** A line that confirms what the field's page has just done. */
  notice?: string;
  /** A request for this field is running. */
  loading?: boolean;
};

/** The header the flow adds: the step counter and the way back. */
export type OnboardingHeaderDescriptor = {
  currentScreenNumber: number;
  totalScreenNumber: number;
  onPressBack: () => void;
};

/** One page of the onboarding pager, as its layout draws it. */
export type OnboardingScreenDescriptor = {
  type: OnboardingScreenType;
  title?: string | OnboardingMarkupTitle;
  /** One paragraph per element. */
  content?: string | string[];
  input?: OnboardingInputDescriptor;
  footer: { buttons: OnboardingButtonDescriptor[] };
  /** ISO 3166-1 alpha-2. */
  countryCode?: string | null;
  onChangeCountryCode?: (countryCode: string) => void;
  /** ISO 8601. */
  startDate?: string;
  setStartDate?: (startDate: string) => void;
  mailingConsentValue?: boolean;
  privacyConsentValue?: boolean;
  privacyConsentError?: boolean;
  emailError?: boolean;
  onChangeMailingConsent?: (value: boolean) => void;
  onChangePrivacyConsent?: (value: boolean) => void;
  header?: OnboardingHeaderDescriptor;
  width?: number;
  height?: number;
};
