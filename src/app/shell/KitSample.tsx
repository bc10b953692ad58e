/*
 * Draws a fixed column of kit controls in one scroll view. The tick box, radio group, picker, date
 * picker, switch and phone input are controlled: each gets its value from local state and hands
 * the new one back through its callback, which redraws it. The first two inputs hold no state
 * here. The starting values are constants, so two fresh mounts begin from the same state.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../kit/button/Button';
import { CheckBox } from '../../kit/forms/CheckBox';
import { DatePicker } from '../../kit/forms/DatePicker';
import { Input } from '../../kit/forms/Input';
import { Picker } from '../../kit/forms/Picker';
import { RadioGroup } from '../../kit/forms/RadioGroup';
import { Switch } from '../../kit/forms/Switch';
import { Icon } from '../../kit/icon/Icon';
import { IconButton } from '../../kit/icon/IconButton';
import { HtmlContent } from '../../kit/layout/HtmlContent';
import { Image } from '../../kit/layout/Image';
import { Spinner } from '../../kit/layout/Spinner';
import { Text } from '../../kit/text/Text';
import { Validation } from '../../kit/validation/Validation';
import { themeConfigs } from '../../config/theme';

/**
 * Kept outside the component, so every render hands the picker the same array. The picker's
 * `label` prop names the `label` key of these rows, and `onSelect` keeps only `value`: choosing
 * the row '42' stores the number 42.
 */
const sizes = [
  { label: '40', value: 40 },
  { label: '41', value: 41 },
  { label: '42', value: 42 },
];

/** A page of kit controls for the browser tests to draw and photograph; no route leads here. */
export function KitSample() {
  const [checked, setChecked] = useState(true);
  // Holds the bare value, while the picker takes it wrapped as `{ value: size }`. 41 matches the
  // second row of `sizes`; a start value missing from that list would match no row.
  const [size, setSize] = useState<unknown>(41);
  const [radio, setRadio] = useState<unknown>('m');
  const [on, setOn] = useState(true);
  const [birthDate, setBirthDate] = useState('');
  // Goes round through the masked input: `onChangeText` stores the text as the input reports it,
  // and the same text returns as `value`. Nothing here strips the mask.
  const [phone, setPhone] = useState('');
  return (
    <ScrollView testID="kitSample" style={styles.page} contentContainerStyle={styles.content}>
      <Text>{{ tr: 'Kit örnekleri', en: 'Kit samples' }}</Text>
      <Text>{'plain text without the safe flag'}</Text>
      <Text textParams={{ quantity: 3 }}>{{ tr: 'Sepetinizde ({%quantity%}) ürün var' }}</Text>
      <View style={styles.row}>
        {['close', 'search', 'basket', 'user', 'favourite-empty'].map((name) => (
          <Icon key={name} name={name} size={24} color="#222" />
        ))}
        <IconButton icon="close" testID="kitIconButton" />
      </View>
      <Button text={{ tr: 'SEPETE EKLE' }} onPress={() => {}} testID="kitButton" />
      <Button text={{ tr: 'DEVRE DIŞI' }} disabled testID="kitButtonDisabled" />
      <Input placeholder={{ tr: 'E-posta' }} />
      <Input placeholder={{ tr: 'Şifre' }} secureTextEntry />
      <Input
        placeholder={{ tr: 'Telefon' }}
        mask
        maskType="cel-phone"
        maskOptions={{ tr: { dddMask: '9 (999) 999 99 99' } }}
        value={phone}
        onChangeText={setPhone}
      />
      <CheckBox value={checked} onStatusChange={setChecked} content={() => <Text>{{ tr: 'Kampanyalardan haberdar olmak istiyorum' }}</Text>} />
      <RadioGroup
        title={{ tr: 'Cinsiyet' }}
        options={[
          { label: { tr: 'Kadın' }, value: 'f' },
          { label: { tr: 'Erkek' }, value: 'm' },
        ]}
        value={radio}
        onSelect={setRadio}
      />
      <Picker data={sizes} label="label" selectedItem={{ value: size }} onSelect={(entry) => setSize(entry.value)} placeholder={{ tr: 'Beden seçiniz' }} />
      <DatePicker value={birthDate} onChange={setBirthDate} placeholder={{ tr: 'Doğum tarihi' }} />
      <View style={styles.row}>
        <Switch value={on} onValueChange={setOn} />
        <Spinner />
      </View>
      <Image source={themeConfigs.images.NO_IMAGE} containerSize={120} resizeType="w" />
      <Validation validation={[[{ tr: 'Bu alan zorunludur.' }]]} />
      <HtmlContent content="<p>Kargo <b>ücretsiz</b></p>" />
    </ScrollView>
  );
}

/**
 * `content` styles the scrolled children, where padding and gap take effect; `page` styles the
 * scroll view's own frame.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
