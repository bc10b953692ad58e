/*
 * Drives a tab view of three labelled pages and checks the labels it draws and where a change of
 * tab is reported. A mocked dispatch takes the store's place, so the default report can be read as
 * an action, and a page's own handler must leave that mock untouched.
 */
import React from 'react';
import { View as NativeView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fixtures } from '../../framework/registry/testing';
import { setUpKit } from './kitTestSetup';
import { TabView } from './TabView';

const dispatch = jest.fn();

beforeAll(() => {
  setUpKit();
  fixtures.add('store', { dispatch });
});

// The mock is shared by the whole file, and one test asserts that it was not called, so earlier
// calls have to be cleared.
beforeEach(() => dispatch.mockClear());

type Page = { tabLabel: unknown; testID: string };
/**
 * TabView reads tabLabel from the element's props; the page itself draws only its testID.
 */
const Page = ({ testID }: Page) => <NativeView testID={testID} />;

function Tabs(props: Partial<React.ComponentProps<typeof TabView>>) {
  return (
    <TabView {...props}>
      <Page tabLabel={{ tr: 'Kadın' }} testID="women" />
      <Page tabLabel={{ tr: 'Erkek' }} testID="men" />
      <Page tabLabel={{ tr: 'Çocuk' }} testID="kids" />
    </TabView>
  );
}

// The toolkit finishes drawing its scenes a moment after the first render.
async function renderTabs(props: Partial<React.ComponentProps<typeof TabView>> = {}) {
  render(<Tabs {...props} />);
  // The zero timeout lets pending work run inside act, so its state updates are applied before the
  // test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('TabView', () => {
  it("shows a label of the shop's own text as it came", async () => {
    render(
      <TabView>
        <Page tabLabel="Kadın" testID="women" />
      </TabView>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The tab bar may draw a label more than once, and getByText would throw on several matches.
    expect(screen.getAllByText('Kadın').length).toBeGreaterThan(0);
  });

  it('draws the first page and every tab label translated', async () => {
    await renderTabs();
    for (const label of ['Kadın', 'Erkek', 'Çocuk']) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.getByTestId('women')).toBeTruthy();
  });

  it('reports a change of tab to the store', async () => {
    // Starting at 1 and pressing the third tab gives 1 and 2, so neither index can be mistaken for
    // the default 0.
    await renderTabs({ initialPage: 1 });
    act(() => fireEvent.press(screen.getAllByText('Çocuk')[0]));
    expect(dispatch).toHaveBeenCalledWith({ type: 'TAB_VIEW_CHANGE', data: { prevTabIndex: 1, currentTabIndex: 2 } });
  });

  it("hands the change to a page's own handler in place of the store report", async () => {
    const onChangeTab = jest.fn();
    await renderTabs({ onChangeTab });
    act(() => fireEvent.press(screen.getAllByText('Erkek')[0]));
    expect(dispatch).not.toHaveBeenCalled();
    // ref is the whole element of the page moved to, so the test compares only its label.
    const [{ i, from, ref }] = onChangeTab.mock.calls[0];
    expect({ i, from, label: ref.props.tabLabel }).toEqual({ i: 1, from: 0, label: { tr: 'Erkek' } });
  });
});
