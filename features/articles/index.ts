export { ArticlesStack } from './ArticlesStack';
export type { InfoSnack } from './infoSnackTypes';
export { infoSnackKeys, useInfoSnacks } from './queries';
export { ReadingProgresses } from './ReadingProgresses';
