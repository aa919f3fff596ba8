import type { SavingsRecord } from '../api';

/**
 * The display rounding of every savings figure: 0 for a missing value or one
 * that is not a finite number; below 1 two decimals, below 10 one decimal,
 * else a whole number. Decimals round the exact double as fixed-point
 * formatting does (9.95 gives 9.9).
 */
export function savingsRounding(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return 0;
  if (value < 1) return Number(value.toFixed(2));
  if (value < 10) return Number(value.toFixed(1));
  return Math.round(value);
}

/** The per-language divisors from the server's metric amounts to the shown units. */
export type SavingsFactors = {
  kilogram: number;
  squareMeter: number;
  litres: number;
  /** Shown CO2 per shown distance by car (kg per km, or lb per mile). */
  co2PerDistance: number;
  /** Shown water per shower (litres, or US gallons). */
  waterPerShower: number;
};

/** A day record with its amounts in the language's units, rounded. */
export type LocalizedSavingsDay = {
  animals: number;
  carbon: number;
  day: SavingsRecord['day'];
  land: number;
  water: number;
};

/** The figures of one total record, in the language's units, rounded. */
export type SavingsObject = {
  co2: number;
  land: number;
  water: number;
  /** The distance by car that emits as much CO2. */
  transport: number;
  /** The showers that use as much water. */
  showers: number;
  animals: number;
};

const amount = (value: unknown) => (typeof value === 'number' ? value : 0);

/** Each day record converted by the factors and rounded; `day` stays as it came. */
export function localizeSavingsDays(
  records: readonly SavingsRecord[] | undefined | null,
  factors: SavingsFactors,
): LocalizedSavingsDay[] {
  return (records ?? []).map((record) => ({
    animals: savingsRounding(record.animals),
    carbon: savingsRounding(amount(record.carbon) / factors.kilogram),
    day: record.day,
    land: savingsRounding(amount(record.land) / factors.squareMeter),
    water: savingsRounding(amount(record.water) / factors.litres),
  }));
}

/**
 * The figures of a total record. Distance and showers divide the converted,
 * rounded CO2 and water figures, not the server's amounts.
 */
export function toSavingsObject(
  record: SavingsRecord | undefined | null,
  factors: SavingsFactors,
): SavingsObject {
  const co2 = savingsRounding(amount(record?.carbon) / factors.kilogram);
  const water = savingsRounding(amount(record?.water) / factors.litres);
  return {
    co2,
    land: savingsRounding(amount(record?.land) / factors.squareMeter),
    water,
    transport: savingsRounding(co2 / factors.co2PerDistance),
    showers: savingsRounding(water / factors.waterPerShower),
    animals: savingsRounding(record?.animals),
  };
}
