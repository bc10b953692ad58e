/*
 * Shows the delete-account button and a modal question with a decline and a confirm button.
 * Visibility is local state, while the pending flag comes from the store and disables both answers
 * during the request. Confirming dispatches the anonymisation and then closes the question; what
 * follows a success is not handled here but by the surrounding page component, which watches the
 * store for the outcome.
 */
import React, { useState } from 'react';
import { QuestionModal, QuestionModalButton, QuestionModalIcon, QuestionModalInfo } from '../../components/questionModal';
import { useAppDispatch, useAppSelector } from '../../containers';
import { Text, TouchableOpacity, View } from '../../kit';
import { staticText, type TextKey } from '../../framework/registry/readers';
import type { AccountSettingsRecord } from './AccountSettings';

/**
 * Returns the static text untranslated, for the text components to render.
 */
const text = (key: TextKey<'accountSettings'>) => staticText('accountSettings', key);
/**
 * Shared prefix of the class names for the two buttons' containers and texts.
 */
const buttons = 'components.questionModal.modalButtons';

/** The delete-account button and the question that guards it. */
function UserAnonymization({ navigation, containers }: AccountSettingsRecord) {
  const dispatch = useAppDispatch();
  // Boolean() turns a missing accountSettings slice into false, so the buttons start enabled.
  const pending = useAppSelector((state) => Boolean(state.accountSettings?.pending));
  const [visible, setVisible] = useState(false);

  // The question closes once the answer is in, whatever it is.
  const confirm = async () => {
    // With finally the question closes on a rejection as well as on an answer. Without it, a
    // thrown error would leave the modal open over the page.
    try {
      // The result is not inspected: success reaches the page through userAnonymized in the store,
      // and a refusal is kept there as an error.
      await dispatch(containers.accountSettings.actions.anonymizeUser());
    } finally {
      setVisible(false);
    }
  };

  // Decline receives setVisible itself as its handler, so the value the button passes on press
  // becomes the new visibility. Confirm wraps its call and drops the promise with void, because
  // the handler's caller has no use for it.
  return (
    <>
      <TouchableOpacity testID="anonymizeUser" className="profile.gridElements.userAnonymizationButtonContainer" onPress={() => setVisible(true)}>
        <Text className="profile.gridElements.anonymizeTitle">{text('ANONYMIZE_USER_BUTTON_TEXT')}</Text>
      </TouchableOpacity>
      <QuestionModal
        navigation={navigation}
        visible={visible}
        modalContainerClassName="components.questionModal.modal.modalContainer"
        modalContentContainerClassName="components.questionModal.modal.modalContent"
      >
        <QuestionModalIcon iconName="trash" containerClassName="customStyles.spacing.p10" iconClassName="components.questionModal.modalIcon.binIcon" />
        <QuestionModalInfo infoText={text('ANONYMIZE_USER_CONFIRM_DESC')} textClassName={['customStyles.layout.textCenter', 'customStyles.spacing.ph15']} />
        <View className={['customStyles.layout.row', 'customStyles.layout.width100']}>
          <QuestionModalButton
            testID="anonymizeUserDecline"
            buttonText={text('ANONYMIZE_USER_CONFIRM_CANCEL')}
            containerClassName={`${buttons}.deleteAccountDeclineButtonContainer`}
            textClassName={`${buttons}.deleteAccountDeclineButtonText`}
            disabled={pending}
            buttonOnPress={setVisible}
          />
          <QuestionModalButton
            testID="anonymizeUserConfirm"
            buttonText={text('ANONYMIZE_USER_CONFIRM_ACCEPT')}
            containerClassName={`${buttons}.deleteAccountConfirmButtonContainer`}
            textClassName={`${buttons}.deleteAccountConfirmButtonText`}
            disabled={pending}
            buttonOnPress={() => void confirm()}
          />
        </View>
      </QuestionModal>
    </>
  );
}

/**
 * The page calls its grid as a plain function, so this returns an element instead of running the
 * hooks directly. UserAnonymization thereby keeps its own state and hook order, separate from the
 * component that calls the grid.
 */
export const userAnonymizationGrid = (record: AccountSettingsRecord) => <UserAnonymization {...record} />;
