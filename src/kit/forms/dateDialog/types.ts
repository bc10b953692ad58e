import type { ClassName } from '../../styleEngine/styleEngine';
import type { Translation } from '../../../types/common';

/** The date dialog of the date field; it exists only while open. */
export type DateDialogProps = {
  /** The date it opens at. */
  date: Date;
  maximumDate?: Date;
  /** Title and container class of a dialog of the app's own, where the platform has none. */
  title?: Translation;
  containerClassName?: ClassName;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
