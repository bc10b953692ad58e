export { modalView, modalViewTypes, showModalView, hideModalView } from './modalViewSlice';
export type { ModalViewState } from './modalViewSlice';
export { ModalView } from './ModalView';
export { ModalViewProvider } from './ModalViewProvider';
