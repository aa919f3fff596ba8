export { ArticlesStack } from './ArticlesStack';
export {
  getInfoSnack,
  getInfoSnackCategories,
  getInfoSnackCategory,
  getInfoSnackDetails,
} from './api';
export type { InfoSnack, InfoSnackCategory, InfoSnackDetail } from './infoSnackTypes';
export {
  infoSnackKeys,
  useInfoSnackCategories,
  useInfoSnackCategory,
  useInfoSnackDetails,
  useInfoSnacks,
} from './queries';
export { ReadingProgresses, type ReadingProgressesProps } from './ReadingProgresses';
export { CircularProgress, type CircularProgressProps } from './components/CircularProgress';
