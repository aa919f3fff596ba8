/*
 * Checks how the pantry answer is read and how the block and the screen share one store.
 * fetchPantry is called directly with queued answers to see what it rejects and what it leaves
 * out. The block and the screen are then rendered together, so that a press in one can be seen in
 * the other.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import { setContentFetch } from '@/api/content/contentFetch';
import { queryClient } from '@/api/queryClient';
import type { MenuPlannerStackParamList } from '@/app/navigationTypes';
import { defaultPantryState, pantryStore } from '@/store/pantryStore';
import { defaultUserState, userStore } from '@/store/userStore';
import { queueAnswer, setUpLocalBackend } from '@/test/localBackend';
import { renderWithProviders } from '@/test/renderWithProviders';

import { fetchPantry } from '../api';
import { PantryBlock } from './PantryBlock';
import { PantryScreen } from './PantryScreen';

jest.setTimeout(30_000);

const services = setUpLocalBackend();
const PANTRY = '/site/wp-json/drelmo/v1/pz_api/pantry';

const Stack = createNativeStackNavigator<MenuPlannerStackParamList>();

/**
 * Puts both views on one route. The screen's props are an empty object cast to the right type,
 * which works because PantryScreen reads none of them.
 */
function Pantry() {
  return (
    <>
      <PantryBlock />
      <PantryScreen {...({} as React.ComponentProps<typeof PantryScreen>)} />
    </>
  );
}

const openPantry = () =>
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="MenuPlannerStackPantryScreen" component={Pantry} />
    </Stack.Navigator>,
    { queryClient, navigation: true },
  );

beforeEach(() => {
  setContentFetch(services().fetch);
  queryClient.clear();
  userStore.setState({ ...defaultUserState(), language: 'en', languageTag: 'en-GB' });
  pantryStore.setState(defaultPantryState());
});
afterAll(() => queryClient.clear());

describe('the pantry answer', () => {
  test.each([
    ['no list', { categories: 'none' }],
    ['no document', null],
  ])('with %s is a bad response', async (_, document) => {
    // The answer is an array holding one document. Where that is null or its categories are not a
    // list, the call must reject and not pass for an empty pantry.
    await queueAnswer(services(), 'GET', PANTRY, { body: [document] });
    await expect(fetchPantry('en')).rejects.toMatchObject({
      name: 'ApiError',
      message: 'Bad response from server',
    });
  });

  test('leaves out categories and products it cannot read', async () => {
    // The first and last products are kept: a number and a string both serve as id. The second has
    // no name and the third is not an object.
    const items = [{ id: 1, name: 'Rice' }, { id: 2 }, 'Oats', { id: 'x', name: 'Beans' }];
    // The category without a name is dropped, while 'Tins', which has no items, stays with an
    // empty list.
    await queueAnswer(services(), 'GET', PANTRY, {
      body: [{ categories: [{ category: 'Dry', items }, { items: [] }, { category: 'Tins' }] }],
    });
    expect(await fetchPantry('en')).toEqual({
      categories: [
        { category: 'Dry', items: [items[0], items[3]] },
        { category: 'Tins', items: [] },
      ],
    });
  });
});

test('a product chosen on the pantry screen shows in the block, and pressing it there takes it out', async () => {
  const { user } = await openPantry();
  expect(screen.getByText('You have no items in your pantry yet.')).toBeTruthy();
  await user.press(await screen.findByRole('button', { name: 'Grains and pasta' }));
  await user.press(screen.getByText('Rice'));
  expect([...pantryStore.getState().savedItems.keys()]).toEqual(['en-0-0']);
  expect(screen.queryByText('You have no items in your pantry yet.')).toBeNull();
  // Now on the screen and in the block.
  expect(screen.getAllByText('Rice')).toHaveLength(2);
  // The block is rendered above the screen, so the first of the two matches is its chip.
  await user.press(screen.getAllByText('Rice')[0]);
  expect(pantryStore.getState().savedItems.size).toBe(0);
  expect(screen.getByText('You have no items in your pantry yet.')).toBeTruthy();
});

test('a pantry that fails to load says so and loads on retry', async () => {
  // Two failures are queued because the query retries once. The first load uses up both, so the
  // press on 'Try again' gets the backend's normal answer.
  await queueAnswer(services(), 'GET', PANTRY, { status: 500, rawBody: 'down', times: 2 });
  const { user } = await openPantry();
  expect(
    // After the one retry of the query.
    await screen.findByText(
      'There was an issue loading the pantry. Please try again later.',
      {},
      { timeout: 5000 },
    ),
  ).toBeTruthy();
  expect(screen.getByText('Bad response from server')).toBeTruthy();
  await user.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByRole('button', { name: 'Grains and pasta' })).toBeTruthy();
});
