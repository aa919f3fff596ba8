export { AlertDialogHost } from './AlertDialogHost';
export { Modal, type ModalProps } from './Modal';
export { ModalContentScrollView, type ModalContentScrollViewProps } from './ModalContentScrollView';
export { ModalHeader } from './ModalHeader';
export { ModalPrimaryButton } from './ModalPrimaryButton';
export { MODAL_FOOTER_HEIGHT, MODAL_HEADER_HEIGHT, modalContainerHeight } from './modalSizes';
