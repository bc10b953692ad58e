/*
 * Shows the reasons a shopper can choose from, in a sheet that slides up over the form. Which
 * reasons appear depends on the order's flags, and a press hands the whole reason to the page,
 * which assigns it to a line and closes the sheet.
 */
import React from 'react';
import { Modal } from 'react-native';
import { ScrollView, TouchableOpacity, View } from '../../kit';
import { Text } from '../../components/text/Text';
import type { Order, Reason, Reasons } from './CancelRefund';
import { isList } from '../../framework/helpers/records';

/**
 * The page owns the open state; the sheet only asks for it to be closed.
 */
export type ReasonsModalProps = {
  reasonModal: boolean;
  setReasonModal: (open: boolean) => void;
  order: Partial<Order>;
  reasons: Reasons;
  selectedReason: (reason: Reason) => void;
};

/**
 * Anything but a list counts as no reasons, so spreading it below cannot throw.
 */
const listOf = (list: unknown): Reason[] => (isList(list) ? (list as Reason[]) : []);

/** The reasons along the bottom of the window: return reasons first, then cancel reasons. */
export function ReasonsModal({ reasonModal, setReasonModal, order, reasons, selectedReason }: ReasonsModalProps) {
  // With both flags set, three return and three cancel reasons give six rows; with neither flag
  // the sheet opens empty.
  const shown = [...(order?.isRefundable ? listOf(reasons.refunds) : []), ...(order?.isCancellable ? listOf(reasons.cancel) : [])];
  // Leaving by the system's back action or a press outside closes the sheet without choosing, so
  // the line keeps the reason it had.
  return (
    <Modal visible={reasonModal} transparent animationType="slide" onRequestClose={() => setReasonModal(false)}>
      <TouchableOpacity
        className="orders.views.reasonsModal.reasonsModalOuterButton"
        activeOpacity={1}
        testID="reasonsOutside"
        onPress={() => setReasonModal(false)}
      />
      <View className="orders.views.reasonsModal.reasonsScrollViewWrapper" testID="reasonsModal">
        <ScrollView className="orders.views.reasonsModal.reasonScrollView">
          {shown.map((reason, index) => (
            <TouchableOpacity
              key={`${String(reason.type)}-${String(reason.id)}-${index}`}
              className="orders.views.reasonsModal.reasonWrapper"
              testID="reason"
              onPress={() => selectedReason(reason)}
            >
              <Text className="orders.views.reasonsModal.reasonText">{String(reason.label ?? '')}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}
