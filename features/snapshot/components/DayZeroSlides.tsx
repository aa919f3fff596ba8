/*
 * Draws the slides of the day-zero dialog: an introduction, a notifications text, a form on eating
 * habits and a closing page. The slides keep no answers of their own. The form shows the
 * frequencies its parent passes in, hands each pick back through a callback and reports whether
 * the parent's button should be disabled. Photos are chosen by the user's language tag, while
 * texts come from the translation table at render time, so both follow a change of language.
 */
import { type ComponentType, useEffect } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { type DayZeroCode, dayZeroPictures, rewardPictures } from '@/assets/images';
import { Select } from '@/components/forms/Select';
import { DairyIcon } from '@/components/icons/DairyIcon';
import { EggIcon } from '@/components/icons/EggIcon';
import { FishIcon } from '@/components/icons/FishIcon';
import type { IconProps } from '@/components/icons/iconTypes';
import { MeatIcon } from '@/components/icons/MeatIcon';
import { Text } from '@/components/typography';
import { Trans } from '@/i18n/Trans';
import type { TranslationKey } from '@/i18n/translationTypes';
import { useTranslation } from '@/i18n/useTranslation';
import { useUserLanguageTag } from '@/store/userStore';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

import {
  allAnswersKnown,
  type DietFrequencies,
  type DietSnapshotCategory,
  DietSnapshotFrequency,
  SNAPSHOT_ORDER,
} from '../api';
import { useGetDietSnapshot } from '../queries';

// The languages without photos of their own show those of a sister language.
const PICTURE_CODE: Record<string, DayZeroCode> = {
  'cs-CZ': 'CZ',
  'de-DE': 'DE',
  'es-ES': 'ES',
  'fr-BE': 'FB',
  'en-GB': 'GB',
  'en-US': 'US',
  'en-NG': 'NG',
  'nl-NL': 'NL',
  'nl-BE': 'NB',
  'pl-PL': 'PL',
};

/** The day-zero photo of a kind for a language tag; none for a language without photos. */
export function dayZeroPicture(
  tag: string,
  kind: 'savings' | 'badge' | 'habit',
): ImageSourcePropType | undefined {
  // The tag must match a key exactly: "nl-BE" gives "NB", but "nl" gives undefined. The
  // own-property test keeps inherited names such as "constructor" from yielding a function instead
  // of a code.
  const code = Object.hasOwn(PICTURE_CODE, tag) ? PICTURE_CODE[tag] : undefined;
  // Without a code the lookup is skipped, since reading a kind from an undefined entry would
  // throw.
  return code ? dayZeroPictures[code][kind] : undefined;
}

/**
 * The tag is read through a store hook here, so the slides can place a photo by kind alone and
 * need not know the language.
 */
function Photo({ kind }: { kind: 'savings' | 'badge' | 'habit' }) {
  const styles = useThemedStyles(makeStyles);
  const source = dayZeroPicture(useUserLanguageTag(), kind);
  // This return stands after both hooks, so their order stays the same when the language changes.
  // Without it a language with no photos would show an empty coloured card.
  if (!source) return null;
  return (
    <View testID={`day-zero-picture-${kind}`} style={[styles.card, styles.cardShadow]}>
      {/* Sized by the card, never by the photo's own pixels (a browser's default). */}
      <Image
        testID={`day-zero-photo-${kind}`}
        source={source}
        resizeMode="cover"
        style={styles.photo}
      />
    </View>
  );
}

/**
 * Takes a plain string, not nodes, which is why the callers wrap the translation in String().
 */
function SlideHeading({ children }: { children: string }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Text
      size="large"
      accessibilityRole="header"
      style={[styles.centred, styles.upper, styles.heading]}
    >
      {children}
    </Text>
  );
}

/** The bold parts of a rich message, set in the regular family within thin text. */
function useBold() {
  // The styles depend on the theme, so this is a hook and must be called unconditionally at the
  // top of a slide. The element it returns is empty on purpose: Trans fills it with the text
  // enclosed by the tag.
  const styles = useThemedStyles(makeStyles);
  return <Text size="small" style={styles.regular} />;
}

export function DayZeroSnapshotSlideIntro() {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  // The variable name matters: the shorthand { bold } makes it the key that Trans matches with the
  // <bold> tag in the message.
  const bold = useBold();
  return (
    <View style={styles.slide} testID="day-zero-slide-intro">
      <SlideHeading>{String(t('day0.slide1.heading'))}</SlideHeading>
      <Text size="small" style={[styles.centred, styles.body, styles.thin]}>
        <Trans i18nKey="day0.slide1.description" components={{ bold }} />
      </Text>
      <Photo kind="savings" />
      <Photo kind="badge" />
    </View>
  );
}

export function DayZeroSnapshotSlideNotifications() {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  return (
    <View style={styles.slide} testID="day-zero-slide-notifications">
      <SlideHeading>{String(t('day0.slide2.heading'))}</SlideHeading>
      <Photo kind="habit" />
      <Text
        size="small"
        // The margin is inline, as the kit text's own is: on the web a sheet's would lose to it.
        style={[styles.centred, styles.body, styles.notificationsText, { marginTop: 30 }]}
      >
        {t('day0.slide2.description')}
      </Text>
    </View>
  );
}

/**
 * An array of pairs, because its order is the order of the dropdown. The type does not check that
 * it is complete, so a new frequency has to be added here by hand or it cannot be picked.
 */
const FREQUENCY_LABELS: [DietSnapshotFrequency, TranslationKey][] = [
  [DietSnapshotFrequency.everyDay, 'day0.slide3.answer.option.every_day'],
  [DietSnapshotFrequency.fourToSixDays, 'day0.slide3.answer.option.4_to_6_weekdays'],
  [DietSnapshotFrequency.oneToThreeDays, 'day0.slide3.answer.option.1_to_3_weekdays'],
  [DietSnapshotFrequency.lessThanWeekly, 'day0.slide3.answer.option.less_then_weekly'],
  [DietSnapshotFrequency.lessThanMonthly, 'day0.slide3.answer.option.less_then_monthly'],
  [DietSnapshotFrequency.never, 'day0.slide3.answer.option.never'],
  [DietSnapshotFrequency.unknown, 'day0.slide3.answer.option.unknown'],
];

/** The seven answers of a question, in the form's order. */
export function useFrequencyItems() {
  const { t } = useTranslation();
  // Labels are translated on each render rather than stored, so the list is a new array every
  // time. The frequency doubles as the item's key, which requires each one to appear only once.
  return FREQUENCY_LABELS.map(([value, label]) => ({ value, label: String(t(label)), key: value }));
}

type FormBlockProps = {
  /**
   * Also read out as the dropdown's accessibility label, so it has to make sense without the
   * subtitle.
   */
  title: string;
  subtitle: string;
  Icon: ComponentType<IconProps>;
  value: DietSnapshotFrequency;
  onChange: (value: DietSnapshotFrequency) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A controlled block: the dropdown shows the value it is given, and a pick changes nothing on
 * screen until the parent passes the new value back down.
 */
export function DayZeroSnapshotSlideFormBlock({
  title,
  subtitle,
  Icon,
  value,
  onChange,
  style,
}: FormBlockProps) {
  // Needed beside the styles because the icon and the placeholder take their colour as a plain
  // value, not through a style.
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const items = useFrequencyItems();
  return (
    <View style={style}>
      <View style={styles.blockText}>
        <Text style={styles.blockTitle}>{title}</Text>
        <Text style={[styles.blockSubtitle, styles.thin]}>{subtitle}</Text>
        <View style={styles.icon}>
          <Icon color={theme.colours.site.dark} />
        </View>
      </View>
      <Select
        accessibilityLabel={title}
        displayArrowDown
        items={items}
        value={value}
        placeholder={{
          label: String(t('day0.slide3.question.dropdown_placeholder')),
          value: null,
          color: theme.colours.tones.neutral,
        }}
        onValueChange={(picked) => onChange(picked as DietSnapshotFrequency)}
      />
    </View>
  );
}

/**
 * Keyed by category, so a category without an entry fails to compile. It holds translation keys,
 * not texts, as it is built once when the module loads. The order of entries here has no effect;
 * SNAPSHOT_ORDER decides how the questions are shown.
 */
const QUESTIONS: Record<
  DietSnapshotCategory,
  { title: TranslationKey; subtitle: TranslationKey; Icon: ComponentType<IconProps> }
> = {
  meat: {
    title: 'day0.slide3.question.meat.heading',
    subtitle: 'day0.slide3.question.meat.description',
    Icon: MeatIcon,
  },
  fish: {
    title: 'day0.slide3.question.fish.heading',
    subtitle: 'day0.slide3.question.fish.description',
    Icon: FishIcon,
  },
  dairy: {
    title: 'day0.slide3.question.dairy.heading',
    subtitle: 'day0.slide3.question.dairy.description',
    Icon: DairyIcon,
  },
  eggs: {
    title: 'day0.slide3.question.eggs.heading',
    subtitle: 'day0.slide3.question.eggs.description',
    Icon: EggIcon,
  },
};

type FormProps = {
  dietFrequencies: DietFrequencies;
  handleChangeDietFrequency: (category: DietSnapshotCategory, value: DietSnapshotFrequency) => void;
  /**
   * A dependency of the form's effect, so it should keep its identity between renders, as a state
   * setter does; a new function each time would run the effect after every render.
   */
  setIsDisabled: (disabled: boolean) => void;
  /**
   * Adds an alert below the questions; the questions stay in place, so the answers can still be
   * changed.
   */
  hasSaveFailed: boolean;
};

export function DayZeroSnapshotSlideForm({
  dietFrequencies,
  handleChangeDietFrequency,
  setIsDisabled,
  hasSaveFailed,
}: FormProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  // Only the pending flag is used; the answers shown come from the props, not from this query's
  // data. Pending means there is no data yet, so a refetch over cached data does not swap the
  // questions for the spinner. After a failed fetch the flag is false as well, and the questions
  // appear.
  const snapshot = useGetDietSnapshot();
  const complete = allAnswersKnown(dietFrequencies);
  // Reported from an effect because a component must not set its parent's state while rendering.
  // It also runs on mount, even while the spinner shows, so the button matches the answers from
  // the start. There is no cleanup: the last reported value stands after the slide is gone.
  useEffect(() => setIsDisabled(!complete), [complete, setIsDisabled]);
  return (
    <View style={styles.slide} testID="day-zero-slide-form">
      <Text accessibilityRole="header" style={[styles.centred, styles.upper, styles.formHeading]}>
        {t('day0.slide3.heading')}
      </Text>
      <Text style={[styles.centred, styles.formDescription, styles.thin]}>
        {t('day0.slide3.description')}
      </Text>
      {snapshot.isPending ? (
        <ActivityIndicator
          size="large"
          color={theme.colours.site.dark}
          accessibilityLabel={String(t('questionnaire.loading'))}
          style={styles.gap}
        />
      ) : (
        SNAPSHOT_ORDER.map((category) => {
          // The category is bound into onChange below, so a block never has to know which question
          // it shows.
          const question = QUESTIONS[category];
          return (
            <DayZeroSnapshotSlideFormBlock
              key={category}
              style={styles.gap}
              title={String(t(question.title))}
              subtitle={String(t(question.subtitle))}
              Icon={question.Icon}
              value={dietFrequencies[category]}
              onChange={(value) => handleChangeDietFrequency(category, value)}
            />
          );
        })
      )}
      {hasSaveFailed && (
        <View style={styles.errorBox}>
          <Text accessibilityRole="alert" style={[styles.centred, styles.errorText]}>
            {t('day0.slide3.error')}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The date arrives already formatted and goes into the message as it is. An undefined or empty
 * date selects the text about tomorrow instead.
 */
export function DayZeroSnapshotSlideCompleted({ prettyStartDate }: { prettyStartDate?: string }) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  // Used only in the message with a date, but called on every render, as hooks may not be
  // conditional.
  const bold = useBold();
  const { width } = useWindowDimensions();
  // The flower takes 40% of the window's width, and its height follows from the 27:41 ratio: a
  // window 400 wide gives 160 by about 243. The window hook renders the slide again after a
  // rotation or resize, which keeps the size current.
  const flowerWidth = 0.4 * width;
  return (
    <View style={styles.slide} testID="day-zero-slide-completed">
      <SlideHeading>{String(t('day0.slide4.heading'))}</SlideHeading>
      <Text size="small" style={[styles.centred, styles.body, styles.thin]}>
        {prettyStartDate ? (
          <Trans
            i18nKey="day0.slide4.description"
            values={{ prettyStartDate }}
            components={{ bold }}
          />
        ) : (
          t('day0.slide4.description.tomorrow')
        )}
      </Text>
      <Image
        testID="day-zero-flower"
        source={rewardPictures.Flower5.medium}
        resizeMode="contain"
        style={[styles.flower, { width: flowerWidth, height: flowerWidth / (27 / 41) }]}
      />
    </View>
  );
}

/**
 * In the style arrays a later entry wins, so the font families are separate entries put after the
 * shared ones. The card has no fixed height: it fills the width and derives the rest from its
 * ratio, so a card 340 wide is 176 high.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    slide: { marginHorizontal: 30 },
    centred: { textAlign: 'center' },
    upper: { textTransform: 'uppercase' },
    heading: { lineHeight: 42 },
    body: { lineHeight: 22, marginVertical: 8 },
    thin: { fontFamily: theme.font.family.thin },
    regular: { fontFamily: theme.font.family.regular },
    notificationsText: {
      color: theme.colours.site.dark,
      fontFamily: theme.font.family.thin,
    },
    card: {
      backgroundColor: theme.colours.tones.darker,
      borderRadius: 8,
      marginVertical: 8,
      shadowOffset: { width: 0, height: 8 },
      shadowOpacity: 0.5,
      shadowRadius: 10,
      elevation: 2,
      overflow: 'hidden',
      width: '100%',
      aspectRatio: 85 / 44,
    },
    // Its own entry, as the colour always was: the web joins shadow values only within one
    // entry, so the card has been drawn without a shadow there, and keeps that look.
    cardShadow: { shadowColor: theme.colours.tones.neutral },
    photo: { width: '100%', height: '100%' },
    formHeading: { fontSize: 18, lineHeight: 23 },
    formDescription: { fontSize: 16, lineHeight: 17, marginTop: 8 },
    gap: { marginTop: 20 },
    blockText: { paddingRight: 40, marginBottom: 8, justifyContent: 'center' },
    blockTitle: { fontSize: 18, lineHeight: 17 },
    blockSubtitle: { fontSize: 16, lineHeight: 17 },
    icon: {
      position: 'absolute',
      right: 0,
      width: 32,
      height: 32,
      alignItems: 'center',
      justifyContent: 'center',
    },
    errorBox: {
      marginTop: 15,
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 6,
      backgroundColor: theme.colours.error,
    },
    errorText: { color: theme.colours.tones.lightest },
    // Below the text, never over it.
    flower: { alignSelf: 'center', marginTop: theme.sizing.s },
  });
