/*
 * Checks the ranking's arithmetic without rendering anything: the order of the bars, the unit
 * conversion, the division by members, the label length and the conditions under which the ranking
 * applies. Two unit sets are used, so that the metric cases can be followed with the raw amounts
 * while the US case shows the conversion.
 */
import type { TeamSavings } from '../groupTypes';
import {
  checkPreconditions,
  divideSavingsBasedOnRankingType,
  getChartRecords,
  maximizeLabelLength,
  TeamRankingType,
} from './teamRanking';

/**
 * Factors of 1 leave the server's amounts unchanged.
 */
const metric = { kilogram: 1, squareMeter: 1, litres: 1 };
const us = { kilogram: 0.45, squareMeter: 0.09, litres: 3.79 };

const team = (fields: Partial<TeamSavings>): TeamSavings => ({
  id: 1,
  name: 'A',
  numberOfParticipants: 1,
  animalSavings: 0,
  carbonSavings: 0,
  landSavings: 0,
  waterSavings: 0,
  ...fields,
});

/**
 * With a water divisor of 1000, team A scores 40 + 8 + 4 = 52 in total, but 10 + 2 + 1 = 13 per
 * person.
 */
const teamA = team({
  id: 'A',
  name: 'A',
  numberOfParticipants: 4,
  carbonSavings: 40,
  landSavings: 8,
  waterSavings: 4000,
  animalSavings: 2,
});
/**
 * With a single member, team B scores 20 + 2 + 1 = 23 in both modes, so it leads per person and
 * trails in total.
 */
const teamB = team({
  id: 'B',
  name: 'B',
  numberOfParticipants: 1,
  carbonSavings: 20,
  landSavings: 2,
  waterSavings: 1000,
});

test.each([
  [TeamRankingType.perPerson, ['B', 'A']],
  [TeamRankingType.total, ['A', 'B']],
])('in the mode %s the order is %j', (mode, order) => {
  expect(getChartRecords([teamA, teamB], mode, metric, 1000).map((r) => r.key)).toEqual(order);
});

// The ids arrive as 2, then 1, so sorting ties by id would fail here.
test('equal scores keep the server order, and no list gives no bars', () => {
  const twins = [team({ id: 2, carbonSavings: 5 }), team({ id: 1, carbonSavings: 5 })];
  expect(getChartRecords(twins, 'total', metric, 1000).map((r) => r.key)).toEqual(['2', '1']);
  expect(getChartRecords(undefined, 'total', metric, 1000)).toEqual([]);
});

// 9 / 0.45 gives 20 and 379 / 3.79 gives 100. The divisor of 10 counts only in the score, so the
// record's water stays 100.
test('en-US converts per person before the water divisor', () => {
  const [record] = getChartRecords(
    [team({ numberOfParticipants: 1, carbonSavings: 9, waterSavings: 379 })],
    TeamRankingType.perPerson,
    us,
    10,
  );
  expect(record.carbon).toBeCloseTo(20);
  expect(record.water).toBeCloseTo(100);
});

test.each([
  [0, 0],
  [undefined, 0],
  [4, 10],
])('per person, a team of %p members counts 40 as %p', (members, shown) => {
  expect(divideSavingsBasedOnRankingType(40, members, TeamRankingType.perPerson)).toBe(shown);
  expect(divideSavingsBasedOnRankingType(40, members, TeamRankingType.total)).toBe(40);
});

// The first name has exactly 12 characters and stays whole. The second keeps 11, so with its two
// dots the label is 13 long.
test.each([
  ['Twelve chars', 'Twelve chars'],
  ['Nineteen characters', 'Nineteen ch..'],
])('the label of %j is %j', (name, label) => {
  expect(maximizeLabelLength(name)).toBe(label);
});

// Each refused row differs from an accepted one in a single condition.
test.each([
  [3, false, false, 'nl-NL', true],
  [3, false, false, 'en-US', true],
  [3, false, false, 'en-GB', false],
  [1, false, false, 'nl-NL', false],
  [undefined, false, false, 'nl-NL', false],
  [3, true, false, 'nl-NL', false],
  [3, false, true, 'nl-NL', false],
])(
  'teams %p, loading %p, error %p, %s: the ranking applies %p',
  (count, loading, error, tag, applies) => {
    expect(checkPreconditions(count, loading, error, tag)).toBe(applies);
  },
);
