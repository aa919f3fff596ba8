/*
 * Hands RootExport to Expo as the app's root component.
 */
import { registerRootComponent } from 'expo';

import RootExport from './RootExport';

registerRootComponent(RootExport);
