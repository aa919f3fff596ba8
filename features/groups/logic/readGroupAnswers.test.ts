/*
 * Feeds loosely typed server records to the dashboard and team readers and compares the whole
 * result. The cases separate three outcomes: a wrong field is dropped or replaced by a default, an
 * entry without a usable id is left out, and an answer without a group record is refused entirely.
 */
import { readGroupDashboard, readTeamSavings } from './readGroupAnswers';

describe('readGroupDashboard', () => {
  test('keeps each field only with the type the blocks read, and drops entries they cannot key', () => {
    // Ids and amounts are read differently: the id text '1008' becomes the number 1008, while the
    // savedCount text '6' counts as 0 and the teamsCount text '3' is dropped. Likewise
    // isCurrentUser holds only for a real true, so 'yes' reads as false.
    const read = readGroupDashboard({
      group: { name: 'Crew', teamsCount: '3', participantsCount: 12, imageUrl: null, signupUrl: 5 },
      participants: [
        { userId: 7, firstName: 'Ana', isCurrentUser: 'yes', avatarColor: 3 },
        { firstName: 'No id' },
        null,
        'Bo',
      ],
      events: [
        { id: 'e1', type: 'recipe_save', object: { id: '1008', imageUrl: 4 }, isCurrentUser: true },
        { id: 'e2' },
        { type: 'question_answer' },
        { id: 3, type: 'info_snack_read', object: 'article' },
      ],
      popularRecipes: [
        { id: '2011', language: 'nl-NL', savedCount: '6' },
        { id: 'soup' },
        { id: 1 },
      ],
    });
    // Event e2 falls out for want of a type, and the question_answer event for want of an id.
    // Event 3 stays, without its object, because 'article' is not a record.
    expect(read).toEqual({
      group: { name: 'Crew', participantsCount: 12 },
      participants: [{ userId: 7, firstName: 'Ana', isCurrentUser: false }],
      events: [
        {
          id: 'e1',
          type: 'recipe_save',
          userFirstName: '',
          avatarInitials: '',
          isCurrentUser: true,
          language: '',
          object: { id: 1008 },
        },
        {
          id: 3,
          type: 'info_snack_read',
          userFirstName: '',
          avatarInitials: '',
          isCurrentUser: false,
          language: '',
        },
      ],
      popularRecipes: [
        { id: 2011, language: 'nl-NL', savedCount: 0 },
        { id: 1, language: '', savedCount: 0 },
      ],
    });
  });

  test.each([
    ['an empty record', {}],
    ['a group that is a list', { participants: [], group: [] }],
    ['a group that is a text', { group: 'Sprouts' }],
  ])('%s is no dashboard', (_name, data) => {
    expect(readGroupDashboard(data)).toBeUndefined();
  });

  // An empty group record is enough to make a dashboard.
  test('lists that are no lists stay missing beside the group', () => {
    expect(
      readGroupDashboard({ participants: {}, events: 'none', popularRecipes: null, group: {} }),
    ).toEqual({ group: {} });
  });
});

test('a team without an id is left out; missing figures count as 0', () => {
  expect(readTeamSavings({ name: 'Blue' })).toBeUndefined();
  expect(readTeamSavings({ id: 13, name: 'Blue', carbonSavings: '40', landSavings: 8 })).toEqual({
    id: 13,
    name: 'Blue',
    numberOfParticipants: 0,
    animalSavings: 0,
    carbonSavings: 0,
    landSavings: 8,
    waterSavings: 0,
  });
});
