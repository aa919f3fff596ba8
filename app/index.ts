// Crash reporting starts first so that the rest of start-up is already covered.
import '@/api/crashReporting';

import { registerRootComponent } from 'expo';

import { AppScreen } from './AppScreen';

registerRootComponent(AppScreen);
