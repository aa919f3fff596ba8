/*
 * Renders a small table of savings, one row per figure, comparing the state before a day with the
 * state after it. GroupSavingsText takes the per-day list, has savingsGrowth reduce it to a before
 * and an after record, and walks ROWS to format one field of each per row. SavingTextItem then
 * only lays out finished strings. Loading and failure are decided by the caller and arrive as
 * flags.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceHolder } from '@/components/shimmer/ShimmerPlaceHolder';
import { Text } from '@/components/typography';
import type { LocalizedSavingsDay } from '@/features/groups';
import { useFormatNumber } from '@/i18n/formatNumber';
import type { TranslationKey } from '@/i18n/translationTypes';
import { useTranslation } from '@/i18n/useTranslation';
import { type Theme, useTheme, useThemedStyles } from '@/theme';
import { PlumoraIcons } from '@/theme/icons';

import { type SavingsFigures, savingsGrowth } from '../logic/savingsGrowth';
import { CheckupErrorText } from './CheckupErrorText';

/**
 * What differs between the rows. The label and unit are translation keys, resolved at render time
 * so that they follow the current language.
 */
type Row = {
  label: TranslationKey;
  unit: TranslationKey;
  /**
   * Picks the figure out of both records and also serves as the React key, so no two rows may
   * share a field.
   */
  field: keyof SavingsFigures;
  /**
   * A function, because ROWS is built once at module level, where no theme is at hand yet.
   */
  colour: (theme: Theme) => string;
};

// The darker shades of the rows' colours: the neutral shades are too light to read on white.
const ROWS: readonly Row[] = [
  {
    label: 'habittracker.results.result.savings.animal',
    unit: 'habittracker.results.result.savings.animal.unit',
    field: 'animals',
    colour: (theme) => theme.colours.highlight.dark,
  },
  {
    label: 'habittracker.results.result.savings.land',
    unit: 'habittracker.results.result.savings.land.unit',
    field: 'land',
    colour: (theme) => theme.colours.site.dark,
  },
  {
    label: 'habittracker.results.result.savings.carbon',
    unit: 'habittracker.results.result.savings.carbon.unit',
    field: 'carbon',
    colour: (theme) => theme.colours.site.darker,
  },
  {
    label: 'habittracker.results.result.savings.water',
    unit: 'habittracker.results.result.savings.water.unit',
    field: 'water',
    colour: (theme) => theme.colours.secondary.dark,
  },
];

/**
 * The figures arrive already formatted. The unit may be empty, and then no space is added: "12"
 * with "kg" reads "12 kg", "12" with "" stays "12".
 */
type SavingTextItemProps = {
  label: string;
  color: string;
  before: string;
  after: string;
  unit: string;
  isLoading: boolean;
};

function Placeholder() {
  const styles = useThemedStyles(makeStyles);
  return <ShimmerPlaceHolder style={styles.shimmer} />;
}

/** One savings row: the label, the figure before the day, an arrow and the figure after it. */
export function SavingTextItem({
  label,
  color,
  before,
  after,
  unit,
  isLoading,
}: SavingTextItemProps) {
  const styles = useThemedStyles(makeStyles);
  const tone = { color };
  // While loading, the label and arrow stay in place and only the two figures give way to
  // placeholders. The unit goes with the after figure, since both are one text.
  return (
    <View style={styles.row} testID="saving-text-item">
      <Text style={[styles.big, styles.label, tone]}>{label}</Text>
      <View style={styles.before}>
        {isLoading ? (
          <Placeholder />
        ) : (
          <Text style={[styles.small, styles.beforeText]}>{before}</Text>
        )}
      </View>
      {/* An arrow, set apart from both figures: a ">" next to the figure read as "more than". */}
      <PlumoraIcons
        testID="saving-text-item-arrow"
        name="arrow-left"
        size={20}
        color={color}
        style={styles.arrow}
      />
      {isLoading ? (
        <Placeholder />
      ) : (
        <Text style={[styles.big, tone]}>{unit ? `${after} ${unit}` : after}</Text>
      )}
    </View>
  );
}

type GroupSavingsTextProps = {
  day: number;
  /** The user's savings per day, in the language's units and rounded. */
  savingsDays: readonly LocalizedSavingsDay[];
  isLoading: boolean;
  hasError: boolean;
};

/** How the user's savings grew from the day before to this day. */
export function GroupSavingsText({ day, savingsDays, isLoading, hasError }: GroupSavingsTextProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const formatNumber = useFormatNumber();
  // This return has to stay below the hooks, which must run in the same order on each render. A
  // failure wins over isLoading.
  if (hasError) {
    return <CheckupErrorText>{t('habittracker.results.result_unknown.copy')}</CheckupErrorText>;
  }
  // Also runs while loading, when placeholders cover its figures, so savingsGrowth has to cope
  // with whatever list is passed by then.
  const { before, after } = savingsGrowth(savingsDays, day);
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{t('habittracker.results.result.savings.title')}</Text>
      <View style={styles.rows}>
        {ROWS.map((row) => (
          <SavingTextItem
            key={row.field}
            label={String(t(row.label))}
            color={row.colour(theme)}
            before={formatNumber(before[row.field])}
            after={formatNumber(after[row.field])}
            unit={String(t(row.unit))}
            isLoading={isLoading}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The minimum widths of label and before line the arrows up from row to row as long as the texts
 * fit them. The arrow glyph points left, so it is turned by 180 degrees to lead from before to
 * after.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    block: { alignItems: 'center', gap: 8 },
    title: { fontSize: 18, lineHeight: 22, textAlign: 'center' },
    rows: { gap: 4 },
    row: { flexDirection: 'row', alignItems: 'center' },
    big: { fontSize: 20, lineHeight: 24 },
    small: { fontSize: 18, lineHeight: 22 },
    label: { minWidth: 100 },
    before: { minWidth: 70 },
    arrow: { marginHorizontal: 10, transform: [{ rotate: '180deg' }] },
    shimmer: { width: 30, height: 15, borderRadius: 10, opacity: 0.6 },
    beforeText: { color: theme.colours.tones.neutral },
  });
