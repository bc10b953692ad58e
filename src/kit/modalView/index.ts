export { modalView, modalViewTypes, showModalView, hideModalView } from '../../framework/app/modalViewSlice';
export type { ModalViewState } from '../../framework/app/modalViewSlice';
export { ModalView } from './ModalView';
export { ModalViewProvider } from './ModalViewProvider';
