import type { TeamSavings } from '../groupTypes';
import type { SavingsFactors } from './savingsFigures';

/** How teams are compared: each saving per member, or the team's whole. */
export enum TeamRankingType {
  perPerson = 'per_person',
  total = 'total',
}

/** One team's bar: its id, its shown name and its savings in the user's units. */
export type TeamChartRecord = {
  key: string;
  label: string;
  carbon: number;
  land: number;
  water: number;
};

const LABEL_LENGTH = 12;

/**
 * A saving as the mode shows it. Per person, a team without members (0 or a
 * missing count) counts 0 rather than dividing by nothing.
 */
export function divideSavingsBasedOnRankingType(
  value: number,
  numberOfParticipants: number | undefined,
  mode: string,
): number {
  const amount = Number.isFinite(value) ? value : 0;
  if (mode === TeamRankingType.total) return amount;
  if (!numberOfParticipants || !Number.isFinite(numberOfParticipants)) return 0;
  return amount / numberOfParticipants;
}

/** A team name of up to 12 characters whole, a longer one cut to 11 and "..". */
export function maximizeLabelLength(name: string): string {
  return name.length <= LABEL_LENGTH ? name : `${name.slice(0, LABEL_LENGTH - 1)}..`;
}

/** Whether the ranking applies: a loaded group of several teams, in a language that has it. */
export function checkPreconditions(
  teamsCount: number | undefined,
  isLoading: boolean,
  isError: boolean,
  languageTag: string,
): boolean {
  if (isLoading || isError) return false;
  if (typeof teamsCount !== 'number' || !(teamsCount > 1)) return false;
  return languageTag === 'nl-NL' || languageTag === 'en-US';
}

/**
 * Every team's bar in the user's units, best first: the score is what the chart
 * stacks, land + water / the water divisor + carbon. Equal scores keep the
 * server's order.
 */
export function getChartRecords(
  teams: readonly TeamSavings[] | undefined,
  mode: string,
  factors: Pick<SavingsFactors, 'kilogram' | 'squareMeter' | 'litres'>,
  waterDivisor: number,
): TeamChartRecord[] {
  if (!teams) return [];
  const records = teams.map((team) => {
    const value = (saving: number) =>
      divideSavingsBasedOnRankingType(saving, team.numberOfParticipants, mode);
    return {
      key: String(team.id),
      label: maximizeLabelLength(team.name ?? ''),
      carbon: value(team.carbonSavings) / factors.kilogram,
      land: value(team.landSavings) / factors.squareMeter,
      water: value(team.waterSavings) / factors.litres,
    };
  });
  const score = (r: TeamChartRecord) => r.land + r.water / waterDivisor + r.carbon;
  // Array.prototype.sort is stable, so ties keep the server's order.
  return records.sort((a, b) => score(b) - score(a));
}
