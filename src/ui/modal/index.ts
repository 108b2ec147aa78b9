export { AnimatedModal, type AnimatedModalProps } from './AnimatedModal';
export { CloseButton, type CloseButtonProps } from './CloseButton';
export { HEADER_SHRINK, modalGeometry } from './modalGeometry';
