import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { onboardingTheme } from '@/theme';

import type { OnboardingScreenDescriptor } from '../flow/onboardingScreenTypes';
import { OnboardingScreenCountrySelector } from './OnboardingScreenCountrySelector';

// The country table holds every country with its names in many languages (about 1 MB of
// script); in the browser it is a script of its own, fetched when the page first shows. Only the
// table goes there: a module that this script shared with another would move into the script
// every start loads.
const CountrySelector = lazy(() =>
  import('./countryTable').then(({ countryTable }) => ({
    default: function CountrySelectorWithTable(props: OnboardingScreenDescriptor) {
      return <OnboardingScreenCountrySelector {...props} countries={countryTable} />;
    },
  })),
);

/** The country page, drawn once its script is in. */
export function CountrySelectorLayout(props: OnboardingScreenDescriptor) {
  return (
    <Suspense
      fallback={
        <View style={[styles.waiting, { width: props.width, height: props.height }]}>
          <ActivityIndicator color={onboardingTheme.colours.tones.lightest} />
        </View>
      }
    >
      <CountrySelector {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ waiting: { alignItems: 'center', justifyContent: 'center' } });
