export { modalView, modalViewTypes, showModalView, hideModalView } from '../../framework/appState/modalViewSlice';
export type { ModalViewState } from '../../framework/appState/modalViewSlice';
export { ModalView } from './ModalView';
export { ModalViewProvider } from './ModalViewProvider';
