/*
 * Builds the descriptors of the pages that take a value: name, login address, code, sign-up and
 * country. The fields are controlled: the current value comes in through the inputs, a change goes
 * out through a callback, and the next render's descriptor carries the result. Validation, loading
 * and focus are likewise the caller's state; these makers only place them in the descriptor and
 * choose the texts. The one rule decided here is that the country page cannot go on without a
 * country.
 */
import { useTranslation } from '@/i18n/useTranslation';

import type { OnboardingScreenDescriptor } from '../flow/onboardingScreenTypes';
import { EMAIL_MAX_LENGTH, FIRST_NAME_MAX_LENGTH } from '../logic/inputRules';
import { primaryButton } from './pageParts';

type Maker<Inputs> = (inputs: Inputs) => OnboardingScreenDescriptor;

/**
 * An undefined inputValue is fine: OnboardingTextField turns it into an empty text, so the field
 * stays controlled from the first render.
 */
export type NameScreenInputs = {
  inputValue?: string;
  inputValueOnChange: (value: string) => void;
  inputFocus: boolean;
  buttonDisabled: boolean;
  buttonOnPress: () => void;
};

/** The first-name page. */
export function useNameScreenFactory(): Maker<NameScreenInputs> {
  const { t } = useTranslation();
  // The button's disabled key is set here even when it is false, since primaryButton leaves it out
  // only for undefined.
  return (inputs) => ({
    type: 'input',
    title: t('onboarding.name.question'),
    input: {
      placeholder: t('onboarding.name.input.placeholder'),
      value: inputs.inputValue,
      onChangeValue: inputs.inputValueOnChange,
      maxLength: FIRST_NAME_MAX_LENGTH,
      focusTriggered: inputs.inputFocus,
    },
    footer: {
      buttons: [
        primaryButton(
          t('create_user.button.continue'),
          inputs.buttonOnPress,
          inputs.buttonDisabled,
        ),
      ],
    },
  });
}

/**
 * The caller judges the address and reports the outcome through submitDisabled; the maker never
 * looks at emailValue.
 */
export type LoginScreenInputs = {
  emailValue?: string;
  onChangeEmail: (value: string) => void;
  inputFocus: boolean;
  submitDisabled: boolean;
  onPressSubmit: () => void;
};

/** The login page: the address a code is sent to. */
export function useLoginScreenFactory(): Maker<LoginScreenInputs> {
  const { t } = useTranslation();
  return (inputs) => ({
    type: 'input',
    title: t('intro.screen_email'),
    input: {
      placeholder: t('intro.screen_email.placeholder'),
      value: inputs.emailValue,
      onChangeValue: inputs.onChangeEmail,
      maxLength: EMAIL_MAX_LENGTH,
      keyboardType: 'email-address',
      focusTriggered: inputs.inputFocus,
    },
    footer: {
      buttons: [
        primaryButton(
          t('onboarding.login.button.text'),
          inputs.onPressSubmit,
          inputs.submitDisabled,
        ),
      ],
    },
  });
}

/**
 * Two separate waits are tracked: the check of a typed code is shown at the field, the request for
 * a new code at the button. There is no submit handler, so a typed code reaches the caller through
 * onChangeCode alone.
 */
export type CodeScreenInputs = {
  codeValue?: string;
  onChangeCode: (value: string) => void;
  inputFocus: boolean;
  /**
   * The text to show, not a flag as emailError is on the sign-up page.
   */
  codeValidationError?: string;
  submitCodeVerificationLoading: boolean;
  submitResendCodeLoading: boolean;
  /** A new code is on its way. */
  codeResent?: boolean;
  onPressResendCode: () => void;
};

/** A code page, of the registration or of the login; its one button asks for a new code. */
export function useCodeScreenFactory(): Maker<CodeScreenInputs> {
  const { t } = useTranslation();
  // No maxLength is set because OnboardingTextField caps a number-pad field at
  // CODE_FIELD_MAX_LENGTH and ignores the descriptor's own limit there. Another keyboard type
  // would lose that cap.
  return (inputs) => ({
    type: 'code',
    title: t('code_verification.title'),
    input: {
      placeholder: t('onboarding.code.input.placeholder'),
      value: inputs.codeValue,
      onChangeValue: inputs.onChangeCode,
      keyboardType: 'number-pad',
      focusTriggered: inputs.inputFocus,
      error: inputs.codeValidationError,
      notice: inputs.codeResent ? t('onboarding.code.resent') : undefined,
      loading: inputs.submitCodeVerificationLoading,
    },
    footer: {
      buttons: [
        {
          text: inputs.submitResendCodeLoading
            ? t('onboarding.loading')
            : t('code_verification.resend_button'),
          onPress: inputs.onPressResendCode,
          disabled: inputs.submitResendCodeLoading,
          type: 'text',
        },
      ],
    },
  });
}

/**
 * Beside the address this page carries the start date and both consents, each with its own value
 * and callback, so one can change without touching the others.
 */
export type RegisterScreenInputs = {
  emailValue?: string;
  onChangeEmail: (value: string) => void;
  inputFocus: boolean;
  startDateValue?: string;
  onChangeStartDate: (startDate: string) => void;
  mailingConsentValue: boolean;
  privacyConsentValue: boolean;
  privacyConsentError: boolean;
  emailError: boolean;
  onChangeMailingConsent: (value: boolean) => void;
  onChangePrivacyConsent: (value: boolean) => void;
  submitLoading: boolean;
  submitDisabled: boolean;
  onPressSubmit: () => void;
};

/** The sign-up page: address, start date, consents and the submit. */
export function useRegisterScreenFactory(): Maker<RegisterScreenInputs> {
  const { t } = useTranslation();
  // submitLoading changes the button's label and nothing else; whether it can be pressed hangs on
  // submitDisabled. A caller that wants to block a second press while the first is under way has
  // to set both.
  return (inputs) => ({
    type: 'signup',
    title: t('create_user.question_email'),
    input: {
      placeholder: t('intro.screen_email.placeholder'),
      value: inputs.emailValue,
      onChangeValue: inputs.onChangeEmail,
      maxLength: EMAIL_MAX_LENGTH,
      focusTriggered: inputs.inputFocus,
    },
    startDate: inputs.startDateValue,
    setStartDate: inputs.onChangeStartDate,
    mailingConsentValue: inputs.mailingConsentValue,
    privacyConsentValue: inputs.privacyConsentValue,
    privacyConsentError: inputs.privacyConsentError,
    emailError: inputs.emailError,
    onChangeMailingConsent: inputs.onChangeMailingConsent,
    onChangePrivacyConsent: inputs.onChangePrivacyConsent,
    footer: {
      buttons: [
        primaryButton(
          inputs.submitLoading ? t('onboarding.loading') : t('onboarding.signup.button.signup'),
          inputs.onPressSubmit,
          inputs.submitDisabled,
        ),
      ],
    },
  });
}

export type CountrySelectorScreenInputs = {
  /**
   * Undefined and null both mean that no country is chosen; the descriptor receives null for
   * either.
   */
  countryCode?: string | null;
  onChangeCountryCode: (countryCode: string) => void;
  onPressContinue: () => void;
};

/** The country page; its continue waits for a country. */
export function useCountrySelectorScreenFactory(): Maker<CountrySelectorScreenInputs> {
  const { t } = useTranslation();
  // The button is disabled for any falsy code: null gives disabled true, "DE" gives false.
  // onPressContinue gets no argument, so the caller must already hold the code from
  // onChangeCountryCode.
  return (inputs) => ({
    type: 'country-selector',
    title: t('create_user.question_country'),
    countryCode: inputs.countryCode ?? null,
    onChangeCountryCode: inputs.onChangeCountryCode,
    footer: {
      buttons: [
        primaryButton(
          t('create_user.button.continue'),
          inputs.onPressContinue,
          !inputs.countryCode,
        ),
      ],
    },
  });
}
