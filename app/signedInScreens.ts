// The navigation root's screens that a new user's first screen does not show, in one module so
// that the web export puts them into one script of their own: two scripts that shared modules
// would have those moved into the script every start loads.
export { UserSettings } from '@/features/settings';
// The welcome overlay's body: shown only after a sign-up or a login.
export { Content as WelcomeContent } from '@/features/onboarding/welcome/Content';
export { AppTabs } from './AppTabs';
