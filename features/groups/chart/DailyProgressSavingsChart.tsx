/*
 * Turns the localized savings days into the records of the shared chart, which handles scale,
 * drawing and the empty state.
 */
import { useCallback, useMemo } from 'react';

import { useTranslation } from '@/i18n/useTranslation';

import type { LocalizedSavingsDay } from '../logic/savingsFigures';
import { SavingsChart } from './SavingsChart';

type Props = {
  savingsRecords: readonly LocalizedSavingsDay[];
  placeholderDescription: string;
};

/** The savings chart with one column per challenge day, labelled by its day number. */
export function DailyProgressSavingsChart({ savingsRecords, placeholderDescription }: Props) {
  const { t } = useTranslation();
  // Names the preview columns, not the real ones, whose labels are made below.
  const makeLabelForKey = useCallback((day: number) => t('group_savings.chart.day', { day }), [t]);
  // A record without a day falls back to its index as key, so the columns stay distinguishable. A
  // new translation function rebuilds the labels.
  const chartRecords = useMemo(
    () =>
      savingsRecords.map(({ day, carbon, land, water }, index) => ({
        key: day ?? `index-${index}`,
        label: t('group_savings.chart.day', { day }),
        carbon,
        land,
        water,
      })),
    [savingsRecords, t],
  );
  return (
    <SavingsChart
      chartRecords={chartRecords}
      placeholderDescription={placeholderDescription}
      makeLabelForKey={makeLabelForKey}
    />
  );
}
