import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/typography';
import { useLanguageSettings } from '@/i18n/useLanguageSettings';
import { useTranslation } from '@/i18n/useTranslation';
import { useUserLanguageTag } from '@/store/userStore';
import { onboardingTheme } from '@/theme';

import { log } from '../flow/log';
import type { OnboardingScreenDescriptor } from '../flow/onboardingScreenTypes';
import { countryName, type CountryNameLanguage } from '../logic/countryList';
import { CountryPickerModal } from './CountryPickerModal';
import type { CountryTable } from './countryTable';
import { OnboardingButtons } from './OnboardingButtons';
import { OnboardingHeader } from './OnboardingHeader';
import { onboardingStyles } from './onboardingStyles';
import { OnboardingTitle } from './OnboardingTitle';

const { colours, sizing } = onboardingTheme;

/** The picker's names: Spanish in the es-ES UI, English common names in every other. */
export const countryNameLanguage = (tag: string): CountryNameLanguage =>
  tag === 'es-ES' ? 'spa' : 'eng';

/** A country's flag and name in the picker's language; nothing for an unknown code. */
export function describeCountry(
  code: string | null | undefined,
  tag: string,
  countries: CountryTable,
) {
  const country = code ? countries.byCode(code) : undefined;
  if (!country) return undefined;
  return { flag: country.flag, name: countryName(country, countryNameLanguage(tag)) };
}

/** The country page: a searchable list of countries, the language's own first. */
export function OnboardingScreenCountrySelector({
  header,
  title,
  footer,
  countryCode,
  onChangeCountryCode,
  width,
  height,
  countries,
}: OnboardingScreenDescriptor & { countries: CountryTable }) {
  const { t } = useTranslation();
  const tag = useUserLanguageTag();
  const { preferredCountries } = useLanguageSettings();
  const [listVisible, setListVisible] = useState(false);
  const chosen = describeCountry(countryCode, tag, countries);
  return (
    <View testID="onboarding-screen-country" style={[onboardingStyles.page, { width, height }]}>
      {header && <OnboardingHeader {...header} />}
      <OnboardingTitle title={title} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chosen?.name ?? t('create_user.question_country.placeholder')}
        onPress={() => {
          // The name's keyboard goes first; in the browser the list would otherwise give the
          // focus back to that field when it closes, and the pager would scroll to its page.
          Keyboard.dismiss();
          setListVisible(true);
        }}
        style={styles.choice}
      >
        {chosen && (
          <Typography selectable={false} style={styles.flag}>
            {chosen.flag}
          </Typography>
        )}
        <Typography selectable={false} style={styles.name}>
          {chosen?.name ?? t('create_user.question_country.placeholder')}
        </Typography>
      </Pressable>
      <CountryPickerModal
        visible={listVisible}
        countries={countries.all}
        preferred={preferredCountries}
        language={countryNameLanguage(tag)}
        onClose={() => setListVisible(false)}
        onSelect={(code) => {
          // The flow's event for this pick keeps the name it has always had.
          log('change_language');
          onChangeCountryCode?.(code);
          setListVisible(false);
        }}
      />
      <View style={styles.footer}>
        <OnboardingButtons buttons={footer.buttons} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizing.s,
    backgroundColor: colours.tones.lightest,
    borderRadius: sizing.xs,
    paddingHorizontal: sizing.m,
    paddingVertical: sizing.s,
    marginBottom: sizing.l,
  },
  flag: { fontSize: 24, lineHeight: 30 },
  name: { fontSize: 20, lineHeight: 26, color: colours.site.dark },
  footer: { marginTop: 'auto' },
});
