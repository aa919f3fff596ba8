export { ShimmerPlaceHolder } from './ShimmerPlaceHolder';
