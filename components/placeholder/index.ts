export { PlaceholderButton, PlaceholderScreen, PlaceholderView } from './PlaceholderView';
