/*
 * Tests the country page by building its descriptor with the real factory and drawing it through
 * OnboardingScreen, so the choice of layout is covered too. The tests follow a country code in, as
 * a label and an enabled button, and a pick out, as an event and a callback. The UI language is
 * state shared between tests, so it is put back to en-GB after each one.
 */
import { act, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { sendAnalyticEvent } from '@/platform/analytics';
import { changeUserLanguage } from '@/store/userStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { useOnboardingScreens } from '../factories/useOnboardingScreens';
import { OnboardingScreen } from './OnboardingScreen';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());

/**
 * The factory is a hook, so it has to be called while a component renders.
 */
function CountryPage(props: { countryCode?: string | null; onChangeCountryCode?: () => void }) {
  const page = useOnboardingScreens().makeCountrySelectorScreen({
    countryCode: props.countryCode,
    onChangeCountryCode: props.onChangeCountryCode ?? jest.fn(),
    onPressContinue: jest.fn(),
  });
  return <OnboardingScreen {...page} width={390} height={844} />;
}

/**
 * A plain async helper, not a hook, so it may run in afterEach. It moves the store and i18next
 * together, because the page picks the language of country names by the store's tag.
 */
async function useLanguage(value: string, tag: string) {
  await act(async () => {
    changeUserLanguage(value, tag);
    // eslint-disable-next-line import/no-named-as-default-member
    await i18next.changeLanguage(tag);
  });
}

afterEach(() => useLanguage('en', 'en-GB'));

describe('the country page', () => {
  test.each([
    [null, true],
    ['', true],
    ['ZA', false],
  ])('with the country %j its continue is disabled: %s', async (countryCode, disabled) => {
    // An empty string must count as no country, just like null.
    await renderWithProviders(<CountryPage countryCode={countryCode} />);
    expect(screen.getByRole('button', { name: 'Continue', disabled })).toBeOnTheScreen();
  });

  test('shows the chosen country in English, and in Spanish in the es-ES UI', async () => {
    await renderWithProviders(<CountryPage countryCode="DE" />);
    expect(screen.getByRole('button', { name: 'Germany' })).toBeTruthy();
    // The page stays mounted here, so this also proves that it redraws the name when the language
    // changes.
    await useLanguage('es', 'es-ES');
    expect(screen.getByRole('button', { name: 'Alemania' })).toBeTruthy();
  });

  test('the list shows the language’s countries first, in their order', async () => {
    const { user } = await renderWithProviders(<CountryPage countryCode={null} />);
    await user.press(screen.getByRole('button', { name: 'Choose your country' }));
    const popular = await screen.findByRole('header', { name: 'Popular countries' });
    expect(popular).toBeTruthy();
    // The pattern matches whole names and the rows come back in drawing order, so the check below
    // fails if the two swap places or either is drawn twice.
    const rows = screen.getAllByRole('button', { name: /^(United Kingdom|South Africa)$/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'United Kingdom',
      'South Africa',
    ]);
    expect(screen.getByRole('header', { name: 'All countries' })).toBeTruthy();
    // A search without a match must drop the section headings as well as the rows.
    await user.type(screen.getByPlaceholderText('Search for your country'), 'Atlantis');
    expect(screen.getByText('No country found')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Popular countries' })).toBeNull();
  });

  test('a pick from the searched list sends the event and hands on the two-letter code', async () => {
    const onChangeCountryCode = jest.fn();
    const { user } = await renderWithProviders(
      <CountryPage countryCode={null} onChangeCountryCode={onChangeCountryCode} />,
    );
    await user.press(screen.getByRole('button', { name: 'Choose your country' }));
    await user.type(screen.getByPlaceholderText('Search for your country'), 'Germ');
    await user.press(await screen.findByRole('button', { name: 'Germany' }));
    // The page logs 'change_language'; the event goes out with the 'onb_' prefix.
    expect(sendAnalyticEvent).toHaveBeenCalledWith('onb_change_language', undefined);
    expect(onChangeCountryCode).toHaveBeenCalledWith('DE');
  });
});
