// The navigation root with the screens that a new user's first screen does not show, in one
// module so that the web export puts them into one script of their own: two scripts that shared
// modules would have those moved into the script every start loads.
export { AppTabs } from './AppTabs';
export { NavigationRoot } from './NavigationRoot';
export { UserSettings } from '@/features/settings';
