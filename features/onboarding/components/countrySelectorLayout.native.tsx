// On phones all code ships in the app, so the country page is drawn at once.
import type { OnboardingScreenDescriptor } from '../flow/onboardingScreenTypes';
import { countryTable } from './countryTable';
import { OnboardingScreenCountrySelector } from './OnboardingScreenCountrySelector';

/** The country page with the country table. */
export function CountrySelectorLayout(props: OnboardingScreenDescriptor) {
  return <OnboardingScreenCountrySelector {...props} countries={countryTable} />;
}
