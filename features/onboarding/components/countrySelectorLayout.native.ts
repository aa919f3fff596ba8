// On phones all code ships in the app, so the country page is drawn at once.
export { OnboardingScreenCountrySelector as CountrySelectorLayout } from './OnboardingScreenCountrySelector';
