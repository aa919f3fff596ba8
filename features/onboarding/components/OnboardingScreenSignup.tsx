/*
 * Draws the sign-up page and passes the user's answers on through the descriptor's callbacks. The
 * address, start date and consents are owned by the caller; the page keeps only whether the date
 * picker is open and whether the field has the focus. The focus feeds the keyboard check, which
 * decides whether a footer press runs the button's own action or just puts the keyboard away. The
 * start date passes through currentStartDate before it is shown or given to the picker, so both
 * work from the same day.
 */
import { DateTime } from 'luxon';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { Label, SelectDate } from '@/components/forms';
import { useLanguageSettings } from '@/i18n/useLanguageSettings';
import { useTranslation } from '@/i18n/useTranslation';
import { formatDateForApi } from '@/lib/dateHelpers';
import { useUserLanguageTag } from '@/store/userStore';
import { onboardingTheme } from '@/theme';

import { log } from '../flow/log';
import type { OnboardingScreenDescriptor } from '../flow/onboardingScreenTypes';
import { currentStartDate, startDateMinimum } from '../logic/startDateMinimum';
import { OnboardingButtons } from './OnboardingButtons';
import { OnboardingHeader } from './OnboardingHeader';
import { OnboardingPrivacyConsentNote } from './OnboardingPrivacyConsentNote';
import { OnboardingSignupMailingConsentNote } from './OnboardingSignupMailingConsentNote';
import { onboardingStyles } from './onboardingStyles';
import { OnboardingTextField, useDelayedFocus } from './OnboardingTextField';
import { OnboardingTitle } from './OnboardingTitle';
import { StartDatePicker } from './StartDatePicker';
import { useKeyboardShown } from './useKeyboardShown';

// The pager has settled and the keyboard can come up.
const FOCUS_DELAY_MS = 380;

/** The sign-up page: address, start date, consents and the submit. */
export function OnboardingScreenSignup(props: OnboardingScreenDescriptor) {
  const { header, title, input, footer, width, startDate, setStartDate, emailError } = props;
  const { t } = useTranslation();
  const tag = useUserLanguageTag();
  // Whether the newsletter consent appears depends on the UI language; the privacy consent is
  // drawn for all of them.
  const { newsletterConsentPresented } = useLanguageSettings();
  const [pickerVisible, setPickerVisible] = useState(false);
  const [fieldFocused, setFieldFocused] = useState(false);
  // The focus is handed in because browsers send no keyboard notices: there, a focused field is
  // what counts as a keyboard being up.
  const keyboardShown = useKeyboardShown(fieldFocused);
  // The ref goes to the field below; without input there is no field, and the trigger falls back
  // to false.
  const field = useDelayedFocus(input?.focusTriggered ?? false, FOCUS_DELAY_MS);
  // Worked out on each render, so a default that midnight has made too early is moved on. One made
  // on 10 January at 23:58 and shown on the 11th at 00:05 appears as 12 January.
  const shown = currentStartDate(startDate);

  // With the keyboard up, a first press only puts it away, so the user sees the whole page.
  const buttons = footer.buttons.map((button) =>
    keyboardShown ? { ...button, onPress: () => Keyboard.dismiss() } : button,
  );

  // With 'handled', a tap on a button reaches it while the keyboard is up, and the scroll view
  // doesn't close the keyboard for it. That is why the replaced onPress above has to dismiss it.
  return (
    <ScrollView
      testID="onboarding-screen-signup"
      style={{ width }}
      contentContainerStyle={onboardingStyles.page}
      keyboardShouldPersistTaps="handled"
    >
      {header && <OnboardingHeader {...header} />}
      <OnboardingTitle title={title} />
      {input && (
        <OnboardingTextField
          ref={field}
          input={input}
          keyboardType="default"
          onFocus={() => setFieldFocused(true)}
          onBlur={() => setFieldFocused(false)}
          style={emailError ? styles.fieldError : undefined}
        />
      )}
      <Label style={styles.label}>{t('create_user.question_start_date')}</Label>
      <SelectDate
        value={shown}
        locale={tag}
        testIDText="onboarding-start-date"
        accessibilityLabel={t('create_user.question_start_date')}
        onPress={() => setPickerVisible(true)}
        style={styles.date}
      />
      <StartDatePicker
        isVisible={pickerVisible}
        label={t('create_user.question_start_date')}
        date={shown.toJSDate()}
        minimumDate={startDateMinimum().toJSDate()}
        confirmText={t('create_user.date.confirm')}
        cancelText={t('create_user.date.cancel')}
        onConfirm={(picked) => {
          // The picker's visibility is controlled from here, so it stays open unless both confirm
          // and cancel clear this flag.
          setPickerVisible(false);
          log('button_press_change_start_date');
          // The picker gives a native Date, while the caller gets API text in UTC, such as
          // '2027-04-02T07:15:00.000Z'. Without a setStartDate the pick closes the picker and
          // changes nothing.
          setStartDate?.(formatDateForApi(DateTime.fromJSDate(picked)));
        }}
        onCancel={() => setPickerVisible(false)}
      />
      {newsletterConsentPresented && (
        <OnboardingSignupMailingConsentNote
          hasGivenConsent={props.mailingConsentValue === true}
          onChangeConsent={(value) => props.onChangeMailingConsent?.(value)}
        />
      )}
      <OnboardingPrivacyConsentNote
        hasError={props.privacyConsentError === true}
        hasGivenConsent={props.privacyConsentValue === true}
        onChangeConsent={(value) => props.onChangePrivacyConsent?.(value)}
      />
      <View>
        <OnboardingButtons buttons={buttons} />
      </View>
    </ScrollView>
  );
}

/**
 * The address field gets fieldError on top of its usual look only while emailError is set.
 */
const styles = StyleSheet.create({
  fieldError: { borderColor: onboardingTheme.colours.error },
  label: { color: onboardingTheme.colours.tones.lightest, marginBottom: onboardingTheme.sizing.s },
  // The kit's date box draws grey text: it sits on white here, as the other fields do.
  date: {
    marginBottom: onboardingTheme.sizing.m,
    backgroundColor: onboardingTheme.colours.tones.lightest,
    borderRadius: onboardingTheme.sizing.xs,
  },
});
