/*
 * Pins down the public surface of the kit, so that adding, dropping or renaming an export fails
 * until this list agrees.
 */
import * as kit from '.';

// Every control the pages take from the kit, loaded as Jest loads it for their tests.
const names = [
  'BottomSheet',
  'BottomSheetFlatList',
  'BottomSheetScrollView',
  'Button',
  'CheckBox',
  'Container',
  'Content',
  'DatePicker',
  'FlatList',
  'HtmlContent',
  'Icon',
  'IconButton',
  'Image',
  'Input',
  'KeyboardScrollView',
  'ModalComponent',
  'Picker',
  'RadioGroup',
  'SafeArea',
  'SafeAreaInsets',
  'SafeAreaView',
  'ScrollView',
  'SortByOrder',
  'Spinner',
  'Switch',
  'TabView',
  'Text',
  'TouchableOpacity',
  'Validation',
  'View',
  'WebView',
];

it('exports exactly the kit controls, each loaded', () => {
  // Sorting makes the order irrelevant. Types leave no trace at run time and need no entry.
  expect(Object.keys(kit).sort()).toEqual([...names].sort());
  // Components wrapped by memo or forwardRef are objects, not functions, so both kinds count as
  // loaded.
  const missing = names.filter((name) => !['function', 'object'].includes(typeof (kit as Record<string, unknown>)[name]));
  expect(missing).toEqual([]);
});
