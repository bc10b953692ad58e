import type { Sheet } from './sheet';

/** The success box of the account form pages, in its rules' order; fresh records for each sheet. */
export function successBoxRules() {
  return {
    successContainer: { flex: 1 },
    boxContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
    box: { backgroundColor: '#fff', width: '70%', alignSelf: 'center', borderWidth: 1, borderColor: '#ccc', borderRadius: 2, padding: 10 },
    boxIcon: { fontSize: 40, fontWeight: 'bold', textAlign: 'center', color: '#5cb85c' },
    boxTitleWrapper: { marginBottom: 10 },
    boxTitle: { color: '#5cb85c', fontSize: 16, textAlign: 'center', fontFamily: 'primaryRegular' },
    boxContent: { color: '#5cb85c', fontSize: 15, textAlign: 'center', fontFamily: 'primaryRegular' },
  } satisfies Sheet;
}
