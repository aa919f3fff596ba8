/*
 * Shows a dialog where a country is found by typing or scrolling and is handed back as its code.
 * The outer component deals only with the dialog and its closing, while the inner list holds the
 * search text and exists only as long as the dialog is visible. Countries, preferred codes, search
 * text and language go through countrySections, which yields a popular part and a rest, and both
 * are drawn with the same row. A press travels up through onSelect and closes nothing here, so the
 * parent has to turn visible off itself.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TextInput } from '@/components/forms';
import { Modal } from '@/components/modal';
import { Typography } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { onboardingTheme } from '@/theme';

import {
  type CountryEntry,
  countryName,
  type CountryNameLanguage,
  countrySections,
} from '../logic/countryList';

const { colours, font, sizing } = onboardingTheme;

type CountryPickerModalProps = {
  visible: boolean;
  /**
   * Each entry's cca2 is the list key in both parts, so a code must not occur twice within a part.
   */
  countries: readonly CountryEntry[];
  /** Listed first, in this order, while nothing is searched. */
  preferred: readonly string[];
  /**
   * Picks the names shown in the rows and also goes into the search, so a change of language works
   * the sections out again.
   */
  language: CountryNameLanguage;
  /**
   * Receives the entry's cca2 and not the name on screen, so the chosen value does not depend on
   * the language.
   */
  onSelect: (code: string) => void;
  /**
   * The dialog's own close, a press on the backdrop and the back button all end up here, without a
   * selection.
   */
  onClose: () => void;
};

/** The searchable list of countries in a dialog, the language's own first. */
export function CountryPickerModal({ visible, onClose, ...props }: CountryPickerModalProps) {
  const { t } = useTranslation();
  return (
    <Modal
      isVisible={visible}
      accessibilityLabel={t('create_user.question_country.placeholder')}
      onClose={onClose}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
    >
      {/* Mounted on each opening, so every search starts empty. */}
      {visible && <CountryList {...props} />}
    </Modal>
  );
}

function CountryList({
  countries,
  preferred,
  language,
  onSelect,
}: Omit<CountryPickerModalProps, 'visible' | 'onClose'>) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  // Lives in this inner component so that unmounting it on close throws the search text away.
  const [query, setQuery] = useState('');
  // Worked out again only when one of the four inputs changes. The arrays are compared by
  // reference, so a parent that builds a new one on each render gets a new computation each time.
  const { popular, rest } = useMemo(
    () => countrySections(countries, preferred, query, language),
    [countries, preferred, query, language],
  );
  // Sets no key, because the callers do: the popular part puts it on the wrapping view and the
  // FlatList takes it from keyExtractor.
  const row = (country: CountryEntry) => (
    <CountryRow country={country} language={language} onSelect={onSelect} />
  );
  // The body gets a fixed share of the window, 0.8 * 844 = 675.2 on a window 844 high, because the
  // list below fills what is left with flex: 1 and needs a bounded parent to scroll in. The
  // popular rows sit outside that list and stay in place while it scrolls.
  return (
    <View style={[styles.body, { height: window.height * 0.8 }]}>
      <Typography accessibilityRole="header" selectable={false} style={styles.title}>
        {t('create_user.question_country.placeholder')}
      </Typography>
      <TextInput
        accessibilityLabel={t('create_user.question_country.enter_country_label')}
        placeholder={t('create_user.question_country.enter_country_label')}
        value={query}
        onChangeText={setQuery}
        autoCorrect={false}
        style={styles.search}
      />
      {popular.length > 0 && (
        <>
          <SectionTitle>{t('create_user.question_country.popular')}</SectionTitle>
          <View role="list">
            {popular.map((country) => (
              <View key={country.cca2} role="listitem">
                {row(country)}
              </View>
            ))}
          </View>
          <SectionTitle>{t('create_user.question_country.all')}</SectionTitle>
        </>
      )}
      {rest.length === 0 ? (
        <Typography selectable={false} style={styles.notFound}>
          {t('create_user.question_country.not_found')}
        </Typography>
      ) : (
        <FlatList
          role="list"
          data={rest}
          keyExtractor={(country) => country.cca2}
          // About one dialog's worth up front, the rest as it scrolls. (None up front would
          // leave the list without a content size, and it would never draw a row.)
          initialNumToRender={12}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => <View role="listitem">{row(item)}</View>}
          style={styles.list}
        />
      )}
    </View>
  );
}

function SectionTitle({ children }: { children: string }) {
  return (
    <Typography accessibilityRole="header" selectable={false} style={styles.section}>
      {children}
    </Typography>
  );
}

function CountryRow({
  country,
  language,
  onSelect,
}: {
  country: CountryEntry;
  language: CountryNameLanguage;
  onSelect: (code: string) => void;
}) {
  // Serves as both the visible text and the button's label, so a screen reader reads the name
  // without the flag.
  const name = countryName(country, language);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onSelect(country.cca2)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Typography selectable={false} style={styles.flag}>
        {country.flag}
      </Typography>
      <Typography selectable={false} style={styles.name}>
        {name}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Clear of the dialog's close icon at the top right.
  body: { padding: sizing.m, paddingTop: sizing.s + 32 + sizing.s },
  title: {
    color: colours.site.dark,
    fontFamily: font.family.regular,
    fontWeight: font.weight.heavy,
    fontSize: font.size.m,
    lineHeight: font.size.m * 1.2,
    marginBottom: sizing.m,
  },
  search: { fontSize: font.size.s, paddingVertical: sizing.s, marginBottom: sizing.s },
  section: {
    color: colours.site.dark,
    fontFamily: font.family.thin,
    fontSize: font.size.xxs,
    lineHeight: font.size.xxs * 1.4,
    textTransform: 'uppercase',
    marginTop: sizing.s,
  },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizing.s,
    paddingVertical: sizing.s,
    borderBottomWidth: 1,
    borderBottomColor: colours.tones.light,
  },
  pressed: { backgroundColor: colours.tones.light },
  flag: { fontSize: 24, lineHeight: 30 },
  name: { flex: 1, fontSize: font.size.s, lineHeight: 24, color: colours.site.dark },
  notFound: { color: colours.site.dark, fontSize: font.size.s, marginTop: sizing.m },
});
