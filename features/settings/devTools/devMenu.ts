// The developer menu, in one module that the bundler leaves empty in a production build
// (see metro.config.js), so its code never ships there. `DevTools` is then undefined.
export { DevTools } from './DevTools';
