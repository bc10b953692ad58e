import { BRAND_RED } from '../../palette';
import type { Sheet } from '../../sheet';

export const $rules_productDetailStatic = {
  // Content height only: a `flex: 1` block beside the variant pickers' would share their height evenly
  // and draw its tabs over the sizes once its text no longer has a minimum height.
  container: { marginHorizontal: 10, marginVertical: 5 },
  itemWrapper: { marginBottom: 10 },
  tabsContainer: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10, marginBottom: 10 },
  activeTab: { borderBottomWidth: 2, borderBottomColor: BRAND_RED },
  spinnerContainer: { marginTop: 30, marginBottom: 30 },
} satisfies Sheet;
