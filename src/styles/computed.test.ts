import type { StyleList } from '../kit/styleEngine/styleEngine';

type Build = { window?: { width: number; height: number }; screen?: number; rtl?: boolean; theme?: (shipped: any) => any };
type Loaded = {
  getStyle: (name: unknown) => StyleList;
  setWindow: (width: number, height: number) => void;
  window: () => unknown;
  styles: Record<string, any>;
};

/** Loads the tree afresh, as the app's entry does, with the window, direction and theme given. */
function loadTree({ window = { width: 360, height: 640 }, screen = 360, rtl = false, theme }: Build = {}): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    let current = window;
    jest.spyOn(Dimensions, 'get').mockImplementation((which: unknown) => (which === 'screen' ? { ...current, width: screen } : current));
    jest.doMock('../platform/localization', () => ({ localization: { isLayoutRTL: () => rtl } }));
    if (theme) {
      const shipped = jest.requireActual('../config/theme');
      jest.doMock('../config/theme', () => ({ ...shipped, themeConfigs: theme(shipped.themeConfigs) }));
    }
    const { styles } = require('.');
    const engine = require('../kit/styleEngine/styleEngine');
    engine.initStyles(styles);
    loaded = {
      getStyle: engine.getStyle,
      styles,
      setWindow: (width, height) => {
        current = { width, height };
      },
      window: () => Dimensions.get('window'),
    };
  });
  jest.dontMock('../platform/localization');
  jest.dontMock('../config/theme');
  return loaded!;
}

const first = (tree: Loaded, name: string) => tree.getStyle(name)[0] as Record<string, unknown> | undefined;

describe('values computed when the tree loads, at a window of 360 by 640', () => {
  const tree = loadTree();

  it.each<[string, Record<string, unknown>]>([
    ['components.smsVerification.codeTextSmsWrapper', { height: 40 }],
    ['components.smsVerification.codeTextSms', { width: 35, height: 280 / 6 }],
    ['customStyles.success.image', { width: 360, height: 640 }],
    ['elements.spinner.centerFullHeight', { height: 640 }],
    ['components.pickerModal.modal', { width: 360, height: 640 }],
    ['components.pickerModal.modalItemsContainer', { width: 360 }],
    ['components.questionModal.modal.modalContainer', { width: 360, height: 640 }],
    ['components.boxGrid.boxButton', { elevation: 3, bottom: 0, left: 0, marginHorizontal: 0, marginVertical: 0 }],
    ['components.search.searchInput', { textAlign: 'left' }],
    ['components.header.container.header', { height: 50 }],
    ['customStyles.spacing.mb10', { marginBottom: 10 }],
    ['forms.input.regular', { height: 45, borderWidth: 1, borderColor: '#ddd' }],
  ])('%s', (name, values) => {
    expect(first(tree, name)).toEqual(expect.objectContaining(values));
  });

  it('keeps the sizes it was built with after the window changes', () => {
    tree.setWindow(800, 1280);
    expect(first(tree, 'elements.spinner.centerFullHeight')?.height).toBe(640);
    expect(tree.window()).toEqual({ width: 800, height: 1280 });
    expect(first(tree, 'customStyles.success.image')).toEqual(expect.objectContaining({ width: 360, height: 640 }));
  });

  it.each([
    ['a root the tree lacks', 'custom.spacing.mb10'],
    ['a spacing class that does not exist', 'customStyles.spacing.mb3'],
    ['a bottom padding class', 'customStyles.spacing.pb30'],
    ['the text of a false condition', 'false'],
    ['an inherited name', 'forms.button.constructor'],
    ['a missing level', 'components.questionModal.modalButton'],
    ['the empty sheet', 'components.questionModal.modalInfo.modal'],
    ['an empty text', ''],
  ])('%s gives nothing', (_label, name) => {
    expect(first(tree, name)).toBeUndefined();
  });
});

describe('what the load reads', () => {
  it('aligns the search text right under a right-to-left layout', () => {
    expect(first(loadTree({ rtl: true }), 'components.search.searchInput')?.textAlign).toBe('right');
  });

  it('lays the theme wrapper over the box button', () => {
    const tree = loadTree({ theme: (shipped) => ({ ...shipped, general: { ...shipped.general, SUCCESS_BOX_BUTTON_CONTAINER: { marginHorizontal: 12, left: 4 } } }) });
    expect(first(tree, 'components.boxGrid.boxButton')).toEqual({ elevation: 3, bottom: 0, left: 4, marginHorizontal: 12 });
  });

  it('builds the box button from its own values without a theme wrapper', () => {
    const tree = loadTree({ theme: (shipped) => ({ ...shipped, general: { ...shipped.general, SUCCESS_BOX_BUTTON_CONTAINER: undefined } }) });
    expect(first(tree, 'components.boxGrid.boxButton')).toEqual({ elevation: 3, bottom: 0, left: 0 });
  });

  it('computes no NaN from a window of 0', () => {
    const tree = loadTree({ window: { width: 0, height: 0 }, screen: 0 });
    const numbers = JSON.stringify(tree.styles);
    expect(numbers).not.toMatch(/null|NaN/);
    expect(first(tree, 'elements.spinner.centerFullHeight')?.height).toBe(0);
  });
});
