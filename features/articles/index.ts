export { ArticlesStack } from './ArticlesStack';
export { getInfoSnack, infoSnackKeys, useInfoSnacks, type InfoSnack } from './queries';
