/*
 * Draws the address book from the controller that the page container hands over, and keeps no
 * state of its own. AddressGrid picks the parts to show from the load flags in the props, and
 * makes one card per address. Presses on a card go back through the controller's handlers, or open
 * the SaveAddress form. Nothing is marked on screen at the press itself: the cards change when new
 * props arrive.
 */
import React from 'react';
import { FailedRead } from '../../components/failedRead/FailedRead';
import { upperCase } from '../../framework/helpers/letterCase';
import { Language } from '../../framework/services/language';
import { Button, Container, Content, ScrollView, Spinner, Text, TouchableOpacity, View } from '../../kit';
import type { ClassName } from '../../kit';
import { Header } from '../../kit/header';
import type { AddressController, AddressRecord } from './Address';

/**
 * Builds the style path, so css('addressTitle') gives 'address.gridElements.addressTitle'. Any
 * string is accepted, so type checking does not catch a misspelt name.
 */
const css = (name: string) => `address.gridElements.${name}`;

/**
 * Only null and undefined become empty text; a 0 would still be shown. In this grid
 * safelyTranslation goes on finished text (shop values, the card number, a label already
 * translated), while registry texts such as texts.DEFAULT_ADDRESS go without it.
 */
export function AddressTitle({ title }: { title?: unknown }) {
  return (
    <Text className={css('addressTitle')} safelyTranslation>
      {title ?? ''}
    </Text>
  );
}

export function AddressLine({ line, className }: { line?: unknown; className?: ClassName }) {
  return (
    <Text className={className} align="left" safelyTranslation>
      {line ?? ''}
    </Text>
  );
}

/**
 * Either part may be missing or null, but the blank between them stays: a city alone gives '
 * İstanbul', and no parts at all give a single blank.
 */
export function AddressLabel({ address, className }: { address: AddressRecord; className?: ClassName }) {
  return (
    <Text className={className} align="left" safelyTranslation>
      {`${address.township?.label ?? ''} ${address.city?.label ?? ''}`}
    </Text>
  );
}

/** The phone number; a blank parts it from the label before it only when that label has a text (the Turkish one is empty). */
export function PhoneNumber({ phoneNumber, afterLabel = false }: { phoneNumber?: unknown; afterLabel?: boolean }) {
  // With afterLabel, '05321234567' becomes ' 05321234567'. The one template string keeps the
  // children a single value, which the page test compares directly.
  return (
    <Text safelyTranslation testID="addressPhone">
      {`${afterLabel ? ' ' : ''}${phoneNumber ?? ''}`}
    </Text>
  );
}

/**
 * The position is the card's number as shown, counted from 1; it is not the pk.
 */
type CardProps = { controller: AddressController; address: AddressRecord; position: number };

function AddressCard({ controller, address, position }: CardProps) {
  const { texts, props } = controller;
  const { navigation } = props;
  // The shop's value is unchecked, so whatever is truthy marks the card, and null, undefined, 0 or
  // '' does not.
  const primary = Boolean(address.primary);
  // The radio stays pressable on the primary card too, and asks for the same change again. The
  // phone row translates its label a second time, with '' to fall back on, because only the
  // translated text tells whether a blank is needed before the number.
  return (
    <View className={css('addressContainer')} testID={`addressCard-${address.pk}`}>
      <View className={[css('addressContent'), primary && css('addressSelectedContent')]}>
        <View className={css('addressesWrapper')}>
          <View className={css('addressTitleWrapper')}>
            <AddressTitle title={address.title} />
          </View>
          <View className="forms.radioButton.radiosContainer">
            <TouchableOpacity testID={`addressDefault-${address.pk}`} className="forms.radioButton.radio" onPress={() => controller.handleAddress(address)}>
              {primary ? <View className="forms.radioButton.selectedRadio" testID={`addressPrimary-${address.pk}`} /> : null}
            </TouchableOpacity>
            <Text className={css('defaultAddressText')} align="left">
              {texts.DEFAULT_ADDRESS}
            </Text>
          </View>
          <AddressLine line={address.line} />
          <AddressLabel address={address} />
          <View className="customStyles.layout.row">
            <Text fontSelector="address.phone">{texts.ADDRESS_LIST_PHONE}</Text>
            <PhoneNumber phoneNumber={address.phoneNumber} afterLabel={Language.translate(texts.ADDRESS_LIST_PHONE, undefined, '') !== ''} />
          </View>
        </View>
      </View>
      <View className={css('addressBottomLine')}>
        <View className={css('addressButtonContainer')}>
          <TouchableOpacity
            testID={`addressRemove-${address.pk}`}
            activeOpacity={1}
            className={[css('buttonContainer'), css('adressRemove')]}
            onPress={() => controller.removeAddress(address.pk)}
          >
            <Text>{texts.REMOVE_ADDRESS}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID={`addressEdit-${address.pk}`}
            activeOpacity={1}
            className={[css('buttonContainer'), css('adressEdit')]}
            onPress={() => navigation.navigate('SaveAddress', { title: texts.EDIT_ADDRESS, data: address })}
          >
            <Text className={css('editAddressText')}>{texts.EDIT_ADDRESS}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <View className={css('addressNumber')}>
        <View className={[css('addressNumberContent'), primary ? css('numberWithPrimary') : css('numberWithoutPrimary')]}>
          <Text className={css('numberText')} safelyTranslation testID={`addressNumber-${address.pk}`}>
            {String(position)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The address book: the add button, the cards, and the next page on demand. */
export function AddressGrid(controller: AddressController) {
  // The handlers are arrow fields of the container's class, so they can be passed on unbound, as
  // handleEndReached and retry are below.
  const { props, texts } = controller;
  // Cards and the load-more box wait for initialSuccess. The box also goes away while
  // infinitePending is set, so a second press cannot ask for more during a running load. The
  // failure message waits until pending ends, which hides it during a retry.
  const { navigation, address, pending, initialSuccess, loadFailed, next, infinitePending } = props;
  // Numbers come from the index in the whole joined list: the first card of a second page after
  // two cards gets index 2 and shows 3. Keys come from the pk, so two entries with one pk would
  // clash. The pending spinner sits outside the ScrollView and does not scroll away with the
  // cards.
  return (
    <Container className={css('mainContainer')}>
      <View testID="page-Address" defaultStyle={{ flex: 1 }}>
        <Header />
        <ScrollView>
          <Content className={css('mainContent')}>
            <Button testID="addressAdd" text={texts.ADD_ADDRESS} onPress={() => navigation.navigate('SaveAddress', { title: texts.ADD_ADDRESS })} />
            {initialSuccess
              ? address.map((entry, index) => <AddressCard key={String(entry.pk)} controller={controller} address={entry} position={index + 1} />)
              : null}
            {initialSuccess && next && !infinitePending ? (
              <View className={[css('addressContent'), css('addressLoadAdresses')]}>
                <TouchableOpacity testID="addressLoadMore" className={css('cardContainer')} onPress={controller.handleEndReached}>
                  <Text safelyTranslation>{upperCase(Language.translate(texts.ALL_ADDRESS))}</Text>
                </TouchableOpacity>
              </View>
            ) : null}
            {!pending && loadFailed ? <FailedRead onRetry={controller.retry} testID="addressFailed" /> : null}
            {infinitePending ? (
              <View className={css('spinner')}>
                <Spinner />
              </View>
            ) : null}
          </Content>
        </ScrollView>
        {pending ? <Spinner transparent /> : null}
      </View>
    </Container>
  );
}
