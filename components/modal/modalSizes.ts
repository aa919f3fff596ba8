import { Dimensions } from 'react-native';

import { theme } from '@/theme';

/** Height of the footer bar of `ModalContentScrollView`. */
export const MODAL_FOOTER_HEIGHT = 70;

/** Height of `ModalHeader`. */
export const MODAL_HEADER_HEIGHT = 45;

/** The window height at module load, less the modal's outer spacing. */
export const modalContainerHeight = Dimensions.get('window').height - theme.sizing.xxl;
