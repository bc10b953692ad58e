/*
 * Builds a sample page through `pageFactory` and follows it from an undrawn page to one that reads
 * the store, shows its layout and navigates. The controller's render hands the instance to
 * `layoutRender`, which spreads its own members as the layout's props, while `connectPage` adds
 * the store's values and `dispatch`. The remaining tests take up the type ties between controller
 * and layout, the filtering of members, and the late reading of containers. `samplePage` keeps
 * what it was built with, so the check of the unbuilt page has to come first.
 */
import React, { Component } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { roadStore } from '../../containers/testing/containerSets';
import { setUpShop } from '../../containers/testing/shopHarness';
import { renderPage } from '../../app/testing/renderPage';
import { connectPage, containersOf, controllerMembers, layoutRender, pageFactory, type PageProps, type RenderPage } from '.';

const shop = setUpShop();

type SampleProps = PageProps & { quantity: number };
type SampleMembers = { props: SampleProps; state: { opened: number }; configs: { pageName: string }; open: () => void };

/** A page built the way the app's pages are: factory, store-bound controller, layout from its members. */
const samplePage = pageFactory((render: RenderPage<SampleMembers>, config: { pageName: string }, containers: { basket: any }) => {
  class SampleController extends Component<SampleProps, { opened: number }> {
    override state = { opened: 0 };
    configs = { pageName: config.pageName };
    override componentDidMount() {
      this.props.dispatch(containers.basket.actions.fetchBasket());
    }
    /**
     * An arrow function field is an own property and so reaches the layout; a prototype method
     * such as `render` does not.
     */
    open = () => {
      this.setState({ opened: this.state.opened + 1 });
      this.props.navigation.navigate('Basket', { title: 'Sepetim' });
    };
    override render() {
      return render(this);
    }
  }
  // With -1 standing for a basket not yet in the store, a drawn 0 shows that a basket was loaded.
  return connectPage(SampleController, (state: any) => ({ quantity: state.basket.basket?.totalQuantity ?? -1 }));
});

function SampleLayout(props: SampleMembers) {
  return (
    <Pressable onPress={props.open} testID="open">
      <Text>{`${props.configs.pageName} ${props.props.quantity} ${props.state.opened}`}</Text>
    </Pressable>
  );
}

test('a page draws nothing until its factory is called, then its layout gets the controller members and store props', async () => {
  const road = roadStore(shop.base);
  const page = renderPage({ name: 'Sample', component: samplePage.Page, store: road });
  expect(screen.queryByTestId('open')).toBeNull();
  page.unmount();

  samplePage(layoutRender(SampleLayout), { pageName: 'Sample' }, containersOf('basket'));
  // Slots keep the factory's arguments in call order, so index 1 is the config.
  expect(samplePage.slots()?.[1]).toEqual({ pageName: 'Sample' });
  const shown = renderPage({ name: 'Sample', component: samplePage.Page, store: road });
  // The text joins page name, quantity and opened count. It is awaited because the quantity stays
  // -1 until the fetch made on mount is answered.
  expect(await screen.findByText('Sample 0 0')).toBeTruthy();
  expect(shop.urls()).toContain('/baskets/basket/');

  fireEvent.press(screen.getByTestId('open'));
  await waitFor(() => expect(shown.current()).toMatchObject({ name: 'Basket', params: { title: 'Sepetim' } }));
  expect(shown.stack().map((route) => route.name)).toEqual(['Sample', 'Basket']);
  expect(screen.getByTestId('page-Basket')).toBeTruthy();
});

// The checks are the type-check's: each `@ts-expect-error` fails `tsc` once its line compiles.
test('a layout is drawn only from a controller that holds every member it reads, and a page takes only its own layout', () => {
  const render = layoutRender(SampleLayout);
  class Misnamed extends Component<SampleProps, { opened: number }> {
    override state = { opened: 0 };
    configs = { pageName: 'Sample' };
    opened = () => {};
    override render() {
      // @ts-expect-error the layout reads `open`, which this controller names otherwise
      return render(this);
    }
  }
  function CountLayout(_props: { count: number }) {
    return null;
  }
  // @ts-expect-error the sample page's members hold no count
  const misplaced = () => samplePage(layoutRender(CountLayout), { pageName: 'Sample' }, containersOf('basket'));
  // What the layout would have got: no `open` to call.
  expect(Object.keys(controllerMembers(new Misnamed({} as SampleProps)))).toEqual(['props', 'state', 'configs', 'opened']);
  expect(misplaced).toBeInstanceOf(Function);
});

test('controller members leave out what React puts on every instance', () => {
  class Controller extends Component<{ a: number }> {
    configs = { pageName: 'X' };
    handle = () => {};
    override render() {
      return null;
    }
  }
  const controller = new Controller({ a: 1 });
  // `state` is absent because this class never assigns one, and `render` because it sits on the
  // prototype. Sorting keeps the check free of the order in which members are set.
  expect(Object.keys(controllerMembers(controller)).sort()).toEqual(['configs', 'handle', 'props']);
});

test('a containers record reads the registry in force when a member is used', () => {
  const { ServiceContainer } = require('../registry/ServiceContainer');
  // The record is made before either container is registered. Each read of `basket` runs its
  // getter again, so the second registration shows through the same record.
  const record = containersOf('basket');
  ServiceContainer.add('dataContainers', { basket: 'first' });
  expect(record.basket).toBe('first');
  ServiceContainer.add('dataContainers', { basket: 'second' });
  expect(record.basket).toBe('second');
});
