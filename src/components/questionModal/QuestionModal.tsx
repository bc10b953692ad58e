/*
 * Builds a question dialog from a modal shell and three parts for icon, text and button. The shell
 * clones its direct child elements with the props it does not use itself, so a caller can set
 * shared values once on the modal. Visibility belongs to the caller: nothing here changes it, and
 * a button merely reports false to its handler.
 */
import React, { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { Modal } from 'react-native';
import { Icon, Text, TouchableOpacity, View } from '../../kit';
import type { ClassName } from '../../kit';

export type QuestionModalProps = {
  children?: ReactNode;
  visible?: boolean;
  modalContainerClassName?: ClassName;
  modalContentContainerClassName?: ClassName;
  /** Handed on to every child element, as `navigation` is. */
  [further: string]: unknown;
};

const doNothing = () => {};

/** A transparent modal whose parts all get its further props; Back does not close it. */
export function QuestionModal({
  children,
  visible = true,
  modalContainerClassName = 'components.questionModal.modal.modalContainer',
  modalContentContainerClassName = 'components.questionModal.modal.modalContent',
  ...further
}: QuestionModalProps) {
  // The child's own props are spread last and so win over the shared ones, even when set to
  // undefined. Plain text children pass through untouched, and elements nested deeper or inside a
  // fragment get nothing.
  return (
    <Modal transparent visible={visible} onRequestClose={doNothing}>
      <View className={modalContainerClassName}>
        <View className={modalContentContainerClassName}>
          {Children.map(children, (child) => (isValidElement(child) ? cloneElement(child, { ...further, ...(child.props as object) }) : child))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * An `iconName` set on the modal reaches this part too, unless the part has its own.
 */
export type QuestionModalIconProps = { iconName?: string; containerClassName?: ClassName; iconClassName?: ClassName };

export function QuestionModalIcon({
  iconName = '',
  containerClassName = 'custom.spacing.p10',
  iconClassName = 'components.questionModal.defaultStyles.defaultIconStyle',
}: QuestionModalIconProps) {
  // Without a name the padded container is left out as well, so no empty gap remains.
  if (!iconName) return null;
  return (
    <View className={containerClassName}>
      <Icon name={iconName} className={iconClassName} />
    </View>
  );
}

export type QuestionModalInfoProps = { infoText?: unknown; textClassName?: ClassName };

export function QuestionModalInfo({ infoText = '', textClassName = 'customStyles.layout.textCenter' }: QuestionModalInfoProps) {
  return (
    <Text className={textClassName} safelyTranslation>
      {infoText as ReactNode}
    </Text>
  );
}

export type QuestionModalButtonProps = {
  buttonOnPress?: (visible: boolean) => void;
  buttonText?: unknown;
  containerClassName?: ClassName;
  textClassName?: ClassName;
  /** While the answer to the question is on its way, a second press would send it again. */
  disabled?: boolean;
  testID?: string;
};

export function QuestionModalButton({
  buttonOnPress = doNothing,
  buttonText = '',
  containerClassName = 'components.questionModal.defaultStyles.defaultButtonContainer',
  textClassName = 'components.questionModal.defaultStyles.defaultButtonText',
  disabled = false,
  testID,
}: QuestionModalButtonProps) {
  // The handler receives false rather than the press event, so a visibility state setter can be
  // passed directly and hides the modal.
  return (
    <TouchableOpacity testID={testID} className={containerClassName} disabled={disabled} onPress={() => buttonOnPress(false)}>
      <Text className={textClassName} safelyTranslation>
        {buttonText as ReactNode}
      </Text>
    </TouchableOpacity>
  );
}
