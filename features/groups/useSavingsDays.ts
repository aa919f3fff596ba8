import { useMemo } from 'react';

import { useTranslation } from '@/i18n/useTranslation';

import type { SavingsRecord } from './api';
import {
  type LocalizedSavingsDay,
  localizeSavingsDays,
  type SavingsFactors,
  type SavingsObject,
  toSavingsObject,
} from './logic/savingsFigures';

/** The savings divisors of the user's language, read from its table as decimals. */
export function useSavingsFactors(): SavingsFactors {
  const { t } = useTranslation();
  return useMemo(() => {
    const factor = (key: Parameters<typeof t>[0]) => parseFloat(String(t(key)));
    return {
      kilogram: factor('savings.unit_localizer.kilogram'),
      squareMeter: factor('savings.unit_localizer.square_meter'),
      litres: factor('savings.unit_localizer.litres'),
      co2PerDistance: factor('savings_per_day.kg_co2_per_km'),
      waterPerShower: factor('savings_per_day.litres_per_shower'),
    };
  }, [t]);
}

/** The day records of a "days" answer in the user's units, rounded; empty without records. */
export function useSavingsDays(
  records: readonly SavingsRecord[] | undefined | null,
): LocalizedSavingsDay[] {
  const factors = useSavingsFactors();
  return useMemo(() => localizeSavingsDays(records, factors), [records, factors]);
}

/** The figures of one total record in the user's units, rounded; zeros without one. */
export function useSavingsObject(record: SavingsRecord | undefined | null): SavingsObject {
  const factors = useSavingsFactors();
  return useMemo(() => toSavingsObject(record, factors), [record, factors]);
}
