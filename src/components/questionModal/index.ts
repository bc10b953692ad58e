export { QuestionModal, QuestionModalButton, QuestionModalIcon, QuestionModalInfo } from './QuestionModal';
export type { QuestionModalButtonProps, QuestionModalIconProps, QuestionModalInfoProps, QuestionModalProps } from './QuestionModal';
