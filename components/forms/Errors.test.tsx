/*
 * Renders Errors and checks which messages it lets onto the screen. Translations are set up once
 * beforehand, because the tests compare translated English text.
 */
import { screen } from '@testing-library/react-native';

import { setup } from '@/i18n/setup';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Errors } from './Errors';

jest.mock('@/platform/analytics', () => ({ setUserProperty: jest.fn(async () => true) }));

beforeAll(() => setup());

describe('Errors', () => {
  test('lists custom messages, then the messages of fields touched exactly true, translated', async () => {
    // 42 is not a string, 'yes' is not exactly true and other is false, so two of the five
    // messages remain: the custom recipes.search and the one for name.
    await renderWithProviders(
      <Errors
        customErrors={['recipes.search', 42]}
        errors={{ name: 'generic.form.errors.title', email: 'recipes.search', other: 'x.y' }}
        touched={{ name: true, email: 'yes', other: false }}
      />,
    );
    const box = screen.getByTestId('generic.form.errors');
    expect(box).toHaveStyle({ backgroundColor: '#FF766E' });
    // One match is the box's title, the other the message for name, which has the same key.
    expect(
      screen.getAllByText('Please address the following issues before continuing'),
    ).toHaveLength(2);
    expect(screen.getByTestId('recipes.search')).toHaveTextContent('Search in recipes');
    expect(screen.queryByTestId('x.y')).not.toBeOnTheScreen();
  });

  test('draws nothing without a message', async () => {
    await renderWithProviders(<Errors errors={{ name: 'recipes.search' }} touched={{}} />);
    expect(screen.queryByTestId('generic.form.errors')).not.toBeOnTheScreen();
  });
});
