// The development pages, in one module that the bundler leaves empty in a production build
// (see metro.config.js). Import it only through import() behind `getDevRoute`.
export { KitScreen } from '@/components/kit/KitScreen';
