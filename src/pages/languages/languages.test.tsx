/*
 * Renders the languages page in a navigation stack with a guest store and checks which rows are
 * ticked, which can be pressed, and what a choice stores. The list of languages comes from the
 * shared registry, so tests that need two languages replace it before opening the page, and it is
 * put back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpShop, type TestStore } from '../../containers/testing/shopHarness';
import { staticTextMaps } from '../../config/staticTextMaps';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { initStyles } from '../../kit/styleEngine/styleEngine';
import { styles } from '../../styles';
import { accountStore } from '../testing/accountStore';
import { renderPage } from '../../app/testing/renderPage';
import Languages from '.';

const shop = setUpShop();
const tr = staticTextMaps.languageConfig[0];
/**
 * Copied from the first entry, so whatever is not overridden here stays equal between the two.
 */
const en = { ...tr, name: 'English', label: 'English', code: 'en', region: 'gb', key: 'en', isDefault: false };

beforeAll(() => initStyles(styles));
afterEach(() => ServiceContainer.add('staticTextMaps', staticTextMaps));

function open(store: TestStore, params: Record<string, unknown>) {
  // The App route beneath lets a test tell a full reset of the stack from a simple step back.
  return renderPage({ name: 'Languages', component: Languages, params: { title: { tr: 'DİLLER' }, ...params }, store, below: [{ name: 'App' }] });
}

/**
 * A row without an accessibility state counts as enabled.
 */
const disabled = (index: number) => Boolean(screen.getByTestId(`languageRow-${index}`).props.accessibilityState?.disabled);

describe('languages page', () => {
  it('the shipped list shows one row, ticked and disabled', async () => {
    open(await accountStore(shop, { guest: true }), { language: tr });
    await screen.findByTestId('languageRow-0');
    expect(screen.queryByTestId('languageRow-1')).toBeNull();
    expect(disabled(0)).toBe(true);
  });

  it('another entry of the same direction stores it and returns to the start sequence', async () => {
    const store = await accountStore(shop, { guest: true });
    ServiceContainer.add('staticTextMaps', { ...staticTextMaps, languageConfig: [tr, en] });
    // The registered language has to differ from the chosen one, so that the press is a real
    // change.
    ServiceContainer.add('language', tr);
    const rendered = open(store, { language: tr });
    expect(disabled(1)).toBe(false);
    // Only the current row's box is ticked.
    const [ticked, unticked] = screen.getAllByTestId('checkBoxInnerView').map((box) => JSON.stringify(box.props.style));
    expect(ticked).not.toEqual(unticked);
    fireEvent.press(screen.getByTestId('languageRow-1'));
    // Neither App nor Languages is left, so the stack was replaced and not added to.
    await waitFor(() => expect(rendered.stack().map((route) => route.name)).toEqual(['Initial']));
    expect(JSON.parse(String(await AsyncStorage.getItem('language')))).toEqual(en);
    // Puts the registered language back for whatever runs next.
    ServiceContainer.add('language', tr);
  });

  it('without its language param no row is current and every row is pressable', async () => {
    const store = await accountStore(shop, { guest: true });
    ServiceContainer.add('staticTextMaps', { ...staticTextMaps, languageConfig: [tr, en] });
    open(store, {});
    expect(disabled(0)).toBe(false);
    expect(disabled(1)).toBe(false);
  });
});
