export { SnapCarousel } from './SnapCarousel';
