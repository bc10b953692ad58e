/*
 * Draws the address form from the page's controller and keeps no state of its own. Values are read
 * with getFormValue, and each edit goes back through a controller handler, which leads to the next
 * render. Errors split two ways: those of a known field stand under its input, while the rest are
 * gathered above the save button. City and township have handlers of their own because a new
 * choice there makes the choices below it invalid.
 */
import React from 'react';
import { Box } from '../../components/box/Box';
import { phoneInputProps, saveFailureMessages } from '../../components/forms';
import { alphabetic, removeNotNumbers } from '../../framework/helpers';
import { navigationReset } from '../../framework/navigation';
import { Button, CheckBox, Container, Content, Input, KeyboardScrollView, Picker, RadioGroup, Spinner, Text, Validation, View } from '../../kit';
import { Header } from '../../kit/header';
import { staticText, type TextKey } from '../../framework/registry/readers';
import type { AddressForm, SaveAddressController } from './SaveAddress';

/**
 * Completes a style path: css('content') gives 'address.saveAddressGridElements.content'.
 */
const css = (name: string) => `address.saveAddressGridElements.${name}`;
const text = (key: TextKey<'address'>) => staticText('address', key);

// The address container gives no text of its own when a city, township or district list fails.
export const LOOKUP_FAILED = {
  tr: 'Adres bilgileri şu an yüklenemedi. Lütfen tekrar deneyiniz.',
  en: 'The address lists could not be loaded just now. Please try again.',
};

/**
 * The controller arrives spread into props, and a spread copies own enumerable properties only. A
 * controller method used here therefore has to be an instance property; one defined on the
 * prototype would be undefined.
 */
function SaveAddressLayout(controller: SaveAddressController) {
  // Both functions are called without their object, so they must not depend on how they are called
  // for their this. The inputs fall back to '' when a value is null or undefined, which keeps them
  // controlled for a record that lacks the field.
  const { props, getFormValue, handleOnChange } = controller;
  const { pending, success, validation, apiError, lookupFailed } = props;
  // Pairs the local check's message with the shop's answer for one field. Both are looked up by
  // the form's key, so a renamed form field would lose its messages unless both sources follow.
  const messages = (field: keyof AddressForm) => [validation[field], apiError[field]];
  // Decides just whether the company inputs are drawn; switching back to 'individual' hides them
  // without clearing their values here.
  const company = getFormValue('type') === 'company';
  // Builds the three place pickers. The select event hands over a whole list entry, and only its
  // value is passed on, so the form stores 35 and not the İzmir entry. Only the city picker is
  // told to stay visible with an empty list, since the other two have nothing to offer until the
  // choice above them is made. The outer View carries the test id that tells the pickers apart.
  const picker = (
    testID: string,
    name: 'cities' | 'townships' | 'districts',
    field: 'city' | 'township' | 'district',
    placeholder: TextKey<'address'>,
    onPick: (value: unknown) => void,
  ) => (
    <View testID={testID}>
      <Picker
        data={controller.getPickerData(name)}
        label="label"
        selectedItem={getFormValue(field)}
        placeholder={text(placeholder)}
        visibleOnEmpty={field === 'city'}
        onSelect={(entry) => onPick(entry.value)}
        validation={messages(field)}
      />
    </View>
  );

  // Pending and success select one view: pending gives the spinner alone, otherwise success gives
  // the box and its absence the form. The form is thus unmounted during each load, and typed text
  // survives because it lives in the controller. A city pick names township and district as the
  // fields to reset, a township pick just the district. Names and postcode are filtered before
  // they are stored, so '34a7101' becomes '34710'. The save button receives the form's keys to
  // tell errors already shown under an input from those that still need a place.
  return (
    <Container className={css('container')}>
      <View testID="page-SaveAddress" defaultStyle={{ flex: 1 }}>
        <Header />
        {!pending && success ? (
          <Box
            icon="circle-check"
            title={text('SUCCESS_TITLE')}
            content={text('SUCCESS_CONTENT')}
            buttonText={text('SUCCESS_BUTTON')}
            buttonOnPress={() => navigationReset([{ name: 'App' }])}
          />
        ) : null}
        {!pending && !success ? (
          <KeyboardScrollView>
            <Content className={css('content')}>
              <View className={css('addressFormContainer')}>
                {lookupFailed ? <Validation validation={[[LOOKUP_FAILED]]} /> : null}
                <RadioGroup
                  options={[
                    { value: 'individual', label: text('INDIVIDUAL') },
                    { value: 'company', label: text('COMPANY') },
                  ]}
                  value={getFormValue('type')}
                  onSelect={(value: unknown) => handleOnChange('type', value)}
                />
                <Input
                  testID="addressTitle"
                  placeholder={text('TITLE')}
                  value={getFormValue('title') ?? ''}
                  onChangeText={(typed: string) => handleOnChange('title', typed)}
                  validation={messages('title')}
                />
                <Input
                  testID="addressFirstName"
                  placeholder={text('NAME')}
                  value={getFormValue('first_name') ?? ''}
                  onChangeText={(typed: string) => handleOnChange('first_name', alphabetic(typed))}
                  validation={messages('first_name')}
                />
                <Input
                  testID="addressLastName"
                  placeholder={text('SURNAME')}
                  value={getFormValue('last_name') ?? ''}
                  onChangeText={(typed: string) => handleOnChange('last_name', alphabetic(typed))}
                  validation={messages('last_name')}
                />
                <Input
                  testID="addressPhone"
                  {...phoneInputProps}
                  placeholder={text('PHONE')}
                  value={getFormValue('phone_number') ?? ''}
                  onChangeText={(typed: string) => handleOnChange('phone_number', typed)}
                  validation={messages('phone_number')}
                />
                {picker('addressCity', 'cities', 'city', 'CITY_SELECT', (value) => controller.handleOnCityChange('city', value, ['township', 'district']))}
                {picker('addressTownship', 'townships', 'township', 'TOWNSHIP_SELECT', (value) =>
                  controller.handleOnTownShipChange('township', value, 'district'),
                )}
                {picker('addressDistrict', 'districts', 'district', 'DISTRICT_SELECT', (value) => handleOnChange('district', value))}
                <Input
                  testID="addressPostcode"
                  placeholder={text('POST_CODE')}
                  keyboardType="number-pad"
                  maxLength={5}
                  value={getFormValue('postcode') ?? ''}
                  onChangeText={(typed: string) => handleOnChange('postcode', removeNotNumbers(typed).slice(0, 5))}
                  validation={messages('postcode')}
                />
                <Input
                  testID="addressLine"
                  placeholder={text('ADDRESS')}
                  multiline
                  textAlignVertical="top"
                  className="forms.input.multiLine"
                  value={getFormValue('line') ?? ''}
                  onChangeText={(typed: string) => handleOnChange('line', typed)}
                  validation={messages('line')}
                />
                {company ? (
                  <>
                    <Input
                      testID="addressCompanyName"
                      placeholder={text('COMPANY_NAME')}
                      value={getFormValue('company_name') ?? ''}
                      onChangeText={(typed: string) => handleOnChange('company_name', typed)}
                      validation={messages('company_name')}
                    />
                    <Input
                      testID="addressTaxNo"
                      placeholder={text('TAX_NUMBER')}
                      keyboardType="number-pad"
                      maxLength={11}
                      value={getFormValue('tax_no') ?? ''}
                      onChangeText={(typed: string) => handleOnChange('tax_no', typed)}
                      validation={messages('tax_no')}
                    />
                    <Input
                      testID="addressTaxOffice"
                      placeholder={text('TAX_OFFICE')}
                      value={getFormValue('tax_office') ?? ''}
                      onChangeText={(typed: string) => handleOnChange('tax_office', typed)}
                      validation={messages('tax_office')}
                    />
                    <CheckBox
                      value={Boolean(getFormValue('e_bill_taxpayer'))}
                      onStatusChange={(checked: boolean) => handleOnChange('e_bill_taxpayer', checked)}
                      content={() => <Text className={css('checkBoxLabel')}>{text('BILL_TAXPAYER')}</Text>}
                    />
                  </>
                ) : null}
                <View className={css('addressSubmitButtonWrapper')}>
                  <Button
                    testID="addressSave"
                    text={text('SAVE')}
                    validation={saveFailureMessages(props.error, Object.keys(controller.state.form))}
                    onPress={controller.handleSubmit}
                  />
                </View>
              </View>
            </Content>
          </KeyboardScrollView>
        ) : null}
        {pending ? <Spinner transparent /> : null}
      </View>
    </Container>
  );
}

/** Called with the page container itself. */
export const saveAddressGrid = (controller: SaveAddressController) => <SaveAddressLayout {...controller} />;
