/*
 * Lays out a header, a content area and an optional footer inside a sliding native modal, and
 * turns each press into one boolean for the owner. isFooterVisible picks one of two layouts that
 * do not mix: two buttons in the footer, or a close icon in the header. The component keeps no
 * state, so a press does not close the dialog by itself; the owner has to react to the callback.
 */
import React, { type ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';
import type { Translation } from '../../types/common';
import { Button } from '../button/Button';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { Content } from './Content';
import { SafeArea } from './SafeArea';
import { View } from './View';

export type ModalComponentProps = {
  title?: Translation;
  children?: ReactNode;
  /**
   * Defaults to true. With false there is no control left that reports true, so use it for content
   * that needs no consent.
   */
  isFooterVisible?: boolean;
  approveText?: Translation;
  disapproveText?: Translation;
  /** true for approve; false for disapprove or close. */
  handleModalStatus?: (approved: boolean) => void;
};

/**
 * The modal itself is transparent, so this stretched white fill is what hides the page behind it.
 */
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFF' } });

const APPROVE: Translation = { tr: 'Onaylıyorum' };
const DISAPPROVE: Translation = { tr: 'Onaylamıyorum' };
/**
 * Lets the press handlers call handleModalStatus without a check when the owner passes none.
 */
const noop = () => {};

/** A full-screen dialog; its owner shows it by creating it and hides it by removing it. */
export function ModalComponent({
  title,
  children,
  isFooterVisible = true,
  approveText = APPROVE,
  disapproveText = DISAPPROVE,
  handleModalStatus = noop,
}: ModalComponentProps) {
  return (
    <Modal visible testID="modal" transparent animationType="slide">
      <SafeArea defaultStyle={styles.screen}>
        <View className="forms.modal.header">
          <Text className="forms.modal.title">{title}</Text>
          {isFooterVisible ? null : <Icon name="close" testID="modalCloseIcon" className="forms.modal.closeIcon" onPress={() => handleModalStatus(false)} />}
        </View>
        <Content className="forms.modal.modalContent">{children}</Content>
        {isFooterVisible ? (
          <View className="forms.modal.footerContainer">
            <View className="forms.modal.buttonWrapper">
              <Button
                className="forms.modal.disapproveButton"
                textClassName="forms.modal.disapproveText"
                text={disapproveText}
                onPress={() => handleModalStatus(false)}
              />
            </View>
            <View className="forms.modal.buttonWrapper">
              <Button
                className="forms.modal.approveButton"
                textClassName="forms.modal.approveText"
                text={approveText}
                onPress={() => handleModalStatus(true)}
              />
            </View>
          </View>
        ) : null}
      </SafeArea>
    </Modal>
  );
}
