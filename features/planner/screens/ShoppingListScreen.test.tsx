/*
 * Drives the shopping list through real presses and typing, then checks both what is on screen and
 * what the shopping list store holds. A test usually seeds the store, and for recipes the query
 * client too, before it calls the render helper, which mounts the list inside a nested stack so
 * that its navigation has somewhere to go. The add and edit forms are the real screens, while the
 * recipe and recipes-tab routes end in a probe that records the route it was given. Store, query
 * client and recorded events start anew before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Recipe } from '@/api/content/recipeTypes';
import { sendGamificationEvent } from '@/api/gamificationEvents';
import { PlaceholderScreen } from '@/components/placeholder';
import { remoteConfig } from '@/config/featureSwitches';
import {
  resetShoppingListStore,
  setNewShoppingList,
  type ShoppingItem,
  shoppingListStore,
  toggleCompletedItem,
} from '@/store/shoppingListStore';
import { createTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';

import { AddShoppingListItemScreen } from './AddShoppingListItemScreen';
import { EditShoppingListItemScreen } from './EditShoppingListItemScreen';
import { ShoppingListScreen } from './ShoppingListScreen';

// Resolves to nothing, since the screen does not use the result; the recorded calls are what the
// completion checks count.
jest.mock('@/api/gamificationEvents', () => ({
  sendGamificationEvent: jest.fn(async () => undefined),
}));

// The planner stack around the list, with the list standing in for its top tabs.
const Stack = createNativeStackNavigator();
/**
 * Drops a screen's own prop types, because the untyped stack here would not accept a component
 * that demands typed navigation props.
 */
const screenOf = (component: unknown) => component as ComponentType<object>;
/**
 * Gains an entry at each render of a probe and is not emptied between tests, so a check should
 * look at the last entry and not at the length.
 */
const opened: { name: string; params?: object }[] = [];
const Probe = ({ route }: { route: { name: string; params?: object } }) => {
  opened.push(route);
  return <PlaceholderScreen route={route} testID={`probe-${route.name}`} />;
};

/**
 * Replaced before each test; a test that needs a recipe has to put it in here before rendering.
 */
let queryClient: QueryClient;

/**
 * The list sits in an inner stack that knows none of the other routes, so a navigate call from it
 * goes up to the outer stack. Without the outer screens, pressing edit, add or a recipe would lead
 * nowhere.
 */
function renderList() {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="MenuPlannerStackMenuPlannerScreen">
        {() => (
          <Stack.Navigator>
            <Stack.Screen
              name="MenuPlannerTabsShoppingListTab"
              component={screenOf(ShoppingListScreen)}
            />
          </Stack.Navigator>
        )}
      </Stack.Screen>
      <Stack.Screen
        name="MenuPlannerStackAddItemScreen"
        component={screenOf(AddShoppingListItemScreen)}
      />
      <Stack.Screen
        name="MenuPlannerStackEditItemScreen"
        component={screenOf(EditShoppingListItemScreen)}
      />
      <Stack.Screen name="MenuPlannerStackRecipeScreen" component={screenOf(Probe)} />
      <Stack.Screen name="AppTabsRecipesTab" component={screenOf(Probe)} />
    </Stack.Navigator>,
    { queryClient, navigation: true },
  );
}

/**
 * The given fields are spread last and so win over the defaults: without any, an item is 250 g.
 */
const item = (id: string, name: string, fields: Partial<ShoppingItem> = {}): ShoppingItem => ({
  id,
  name,
  unit: 'g',
  value: 250,
  ...fields,
});

/**
 * The query form gives an empty array when there are no rows, where the get form would throw.
 */
const rows = () => screen.queryAllByRole('checkbox');
const rowNames = () => rows().map((row) => row.props.accessibilityLabel as string);
/**
 * Filters on the event type, so other events sent through the same mock do not count as
 * completions.
 */
const completions = () =>
  jest
    .mocked(sendGamificationEvent)
    .mock.calls.filter(([type]) => type === 'shopping_list_complete');

// The store lives at module level and outlasts a test. Clearing the mock forgets its calls but
// keeps its resolved answer.
beforeEach(() => {
  queryClient = createTestQueryClient();
  act(() => resetShoppingListStore());
  jest.mocked(sendGamificationEvent).mockClear();
});

describe('the shopping list', () => {
  test('sorts without regard to case and writes amounts with kitchen fractions', async () => {
    // Handed over out of order and with mixed case: a plain string comparison would put "Banana"
    // before "apple", because capitals sort first.
    act(() =>
      setNewShoppingList(
        [
          item('b', 'Banana', { value: 3, unit: 'pieces' }),
          item('a', 'apple', { value: 0.5, unit: '½', notes: 'green' }),
          item('c', 'chickpeas', { value: 400 }),
        ],
        [],
      ),
    );
    await renderList();
    // The labels also pin the layout: a capital first letter, notes ahead of the amount, a space
    // before "pieces" and none before "g".
    expect(rowNames()).toEqual(['Apple green 0.5', 'Banana 3 pieces', 'Chickpeas 400g']);
  });

  test('ticking crosses off; deleting takes off only the ticked; completing sends one event', async () => {
    act(() => setNewShoppingList([item('a', 'apple'), item('b', 'banana')], []));
    const { user } = await renderList();
    const remove = screen.getByRole('button', { name: 'Delete crossed off items' });
    expect(remove).toBeDisabled();

    await user.press(screen.getByRole('checkbox', { name: /Apple/ }));
    expect(screen.getByRole('checkbox', { name: /Apple/ })).toBeChecked();
    // Ticking one of two products is not completing, and neither is the delete below: one ticked
    // out of two visible.
    expect(completions()).toHaveLength(0);

    await user.press(remove);
    // Deleting records the item's id as hidden.
    expect(shoppingListStore.getState().hiddenItems).toEqual(['a']);
    expect(completions()).toHaveLength(0);

    await user.press(screen.getByRole('checkbox', { name: /Banana/ }));
    await user.press(screen.getByRole('button', { name: 'Delete crossed off items' }));
    // Banana was the only product still visible, so one ticked out of one makes this delete the
    // completing one.
    expect(completions()).toHaveLength(1);
    expect(await screen.findByText('Get started now')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Delete crossed off items' })).toBeNull();
  });

  test('an empty list on opening, a reset or a new empty list sends no completion', async () => {
    await renderList();
    expect(screen.getByText('Get started now')).toBeOnTheScreen();
    // From here the mounted list is emptied through the store and not through its delete button.
    // The event belongs to the button's handler, so none may follow.
    act(() => setNewShoppingList([item('a', 'apple')], []));
    act(() => toggleCompletedItem('a'));
    act(() => resetShoppingListStore());
    act(() => setNewShoppingList([], []));
    expect(completions()).toHaveLength(0);
  });

  test('the recipes of the list stay below the empty list and open on the planner stack', async () => {
    const recipe = {
      id: 1001,
      title: 'Creamy chickpea traybake',
      ingredients: [],
    } as unknown as Recipe;
    // The key is made of the content language and the id. No language is stored with this recipe,
    // so it is looked up under the user's own, "en".
    queryClient.setQueryData(['recipe-by-id', 'en', 1001], recipe);
    // No products but one recipe id: the recipe block depends on the ids alone and has to show
    // under the empty state.
    act(() => setNewShoppingList([], [1001]));
    const { user } = await renderList();
    expect(screen.getByText('Recipes in this list ( 1 )')).toBeOnTheScreen();
    await user.press(await screen.findByRole('button', { name: 'Creamy chickpea traybake' }));
    expect(await screen.findByTestId('probe-MenuPlannerStackRecipeScreen')).toBeOnTheScreen();
  });

  test('a recipe planned in another language loads and opens in that language', async () => {
    const recipe = { id: 2002, title: 'Romige kikkererwten', ingredients: [] } as unknown as Recipe;
    // Two forms of language meet here: the store holds the tag "nl-BE", while the recipe query is
    // keyed by the content value "nb" that the tag maps to.
    queryClient.setQueryData(['recipe-by-id', 'nb', 2002], recipe);
    act(() => setNewShoppingList([], [2002], { '2002': 'nl-BE' }));
    const { user } = await renderList();
    await user.press(await screen.findByRole('button', { name: 'Romige kikkererwten' }));
    expect(await screen.findByTestId('probe-MenuPlannerStackRecipeScreen')).toBeOnTheScreen();
    // The route carries the tag, not "nb". The partial match leaves room for the origin that the
    // screen also passes.
    expect(opened.at(-1)?.params).toMatchObject({ recipe, language: 'nl-BE' });
  });
});

test.each([false, true])(
  'with the pantry on (%p) it has its bar and the dark "Groceries" bar',
  async (on) => {
    // The cast makes the flag a plain boolean, so that both values can be put in.
    jest.replaceProperty(remoteConfig as { ENABLE_PANTRY: boolean }, 'ENABLE_PANTRY', on);
    await renderList();
    // Comparing with null turns presence into a boolean, so the same line covers the flag being on
    // and off.
    expect(screen.queryByText("What's in your pantry") !== null).toBe(on);
    expect(screen.queryByText('Groceries') !== null).toBe(on);
  },
);

describe('own products', () => {
  test('a decimal comma is read as the decimal mark', async () => {
    const { user } = await renderList();
    await user.press(screen.getByRole('button', { name: 'Add your own product' }));
    await user.type(await screen.findByLabelText('Name'), 'flour');
    await user.type(screen.getByLabelText('Value'), '1,5');
    await user.type(screen.getByLabelText('Unit'), 'kg');
    await user.press(screen.getByRole('button', { name: 'Submit' }));
    // The array is compared whole, so this also proves that exactly one item was added.
    expect(shoppingListStore.getState().items).toEqual([
      expect.objectContaining({ name: 'flour', value: 1.5, unit: 'kg', notes: '' }),
    ]);
    // The stored 1.5 is written as 1½ in the row.
    expect(await screen.findByRole('checkbox', { name: 'Flour 1½ kg' })).toBeOnTheScreen();
  });

  // Each row gives the texts to type by field label, then the fields expected of the stored items;
  // an empty list means that nothing may be added.
  test.each([
    ['notes alone add nothing', { Notes: 'only a note' }, []],
    ['letters alone add an item of value 0', { Value: 'some' }, [{ name: '', value: 0 }]],
    [
      'texts are kept without the blanks around them',
      { Name: '  rice ', Notes: ' brown  ', Unit: ' kg ' },
      [{ name: 'rice', notes: 'brown', unit: 'kg' }],
    ],
    [
      'a long name is cut at 100 characters',
      { Name: 'n'.repeat(300) },
      [{ name: 'n'.repeat(100) }],
    ],
  ])('%s', async (_name, typed: Record<string, string>, expected) => {
    const { user } = await renderList();
    await user.press(screen.getByRole('button', { name: 'Add your own product' }));
    // Waits for each field, as the form may still be opening when the first one is looked up.
    for (const [label, text] of Object.entries(typed)) {
      await user.type(await screen.findByLabelText(label), text);
    }
    await user.press(screen.getByRole('button', { name: 'Submit' }));
    expect(shoppingListStore.getState().items).toEqual(
      expected.map((fields) => expect.objectContaining(fields)),
    );
    // The form has closed onto the list.
    expect(await screen.findByTestId('shopping-list-screen')).toBeOnTheScreen();
    // The form must be gone from the tree, not merely covered by the list.
    expect(screen.queryByTestId('add-shopping-item-screen')).toBeNull();
  });

  test('editing keeps the id and the tick, shows the value at full precision and reads a comma', async () => {
    // A third has no finite decimal form, so any rounding in the form would show in the field's
    // text.
    act(() => setNewShoppingList([item('gen-1', 'oats', { value: 1 / 3, unit: 'kg' })], [1]));
    act(() => toggleCompletedItem('gen-1'));
    const { user } = await renderList();
    await user.press(screen.getByRole('button', { name: 'Edit oats' }));
    const value = await screen.findByLabelText('Value');
    expect(value.props.value).toBe('0.3333333333333333');
    // Typing adds to the text already there, so the old value has to go first.
    await user.clear(value);
    await user.type(value, '2,5');
    await user.press(screen.getByRole('button', { name: 'Submit' }));
    const state = shoppingListStore.getState();
    // Ticks are stored by id, so an edit that gave the item a new id would lose its tick.
    expect(state.items).toEqual([expect.objectContaining({ id: 'gen-1', value: 2.5 })]);
    expect(state.completedItems).toEqual(['gen-1']);
    expect(await screen.findByRole('checkbox', { name: 'Oats 2½ kg' })).toBeChecked();
  });

  test('back leaves the item unchanged', async () => {
    act(() => setNewShoppingList([item('x', 'rice')], []));
    const { user } = await renderList();
    await user.press(screen.getByRole('button', { name: 'Edit rice' }));
    // Typed after the existing text, this changes only the form's field; without Submit the store
    // keeps "rice".
    await user.type(await screen.findByLabelText('Name'), ' and beans');
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(shoppingListStore.getState().items[0]?.name).toBe('rice');
    // Searches inside the list screen only, so that nothing from another screen in the stack is
    // counted.
    expect(
      within(await screen.findByTestId('shopping-list-screen')).getAllByRole('checkbox'),
    ).toHaveLength(1);
  });
});
