import { Dimensions } from 'react-native';
import type { Sheet } from '../../sheet';

const W = Dimensions.get('window').width;

export const $rules_newsletter = {
  row: { flexDirection: 'row', alignItems: 'center' },
  imageWrapper: {},
  inputWrapper: { width: 0.9 * W, alignSelf: 'center', justifyContent: 'flex-start', marginTop: 15 },
  submitButton: { backgroundColor: '#000000', height: 45, paddingHorizontal: 40, justifyContent: 'center', alignItems: 'center' },
  checkBoxLabel: { flexDirection: 'row', flexWrap: 'wrap' },
  contractWrapper: {},
  flex: { flex: 0.95 },
  succesCloseButton: { width: 0.2 * W, backgroundColor: '#000000', alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'primaryBold', fontSize: 20, lineHeight: 20, textAlign: 'center', paddingTop: 5 },
  closeTitle: { color: '#fff', textAlign: 'center' },
  descriptionTitle: { color: '#790604', textAlign: 'center' },
  sendTitle: { color: '#fff', fontFamily: 'primaryBold' },
  formLabel: { fontFamily: 'primaryBold', textDecorationLine: 'underline' },
} satisfies Sheet;
