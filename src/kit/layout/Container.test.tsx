/*
 * Checks the frame that a container puts around a page: the strips at its top and bottom edges,
 * their colour, its class styles and its background image. The first group mounts one and the same
 * page at different depths of nested navigators, because the bottom strip depends on where the
 * page sits. The second group renders the container with no navigator around it.
 */
import React from 'react';
import { View as NativeView } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Container } from './Container';
import { setUpKit } from './kitTestSetup';

// Gives the class path page.grid.frame a padding of 9, a value the later tests look for in the
// output.
beforeAll(() => setUpKit({ page: { $rules_grid: { frame: { padding: 9 } } } }));

/**
 * Shared by all three placements, so a difference in the strips can only come from the navigators
 * around it.
 */
function Page() {
  return (
    <Container className="page.grid.frame">
      <NativeView testID="pageBody" />
    </Container>
  );
}

const Root = createStackNavigator();
const AppStack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const TabStack = createStackNavigator();

/**
 * Registers the page under the same route name as the App stack does, so the name alone cannot
 * tell the two places apart.
 */
function HomeTab() {
  return (
    <TabStack.Navigator>
      <TabStack.Screen name="ProductList" component={Page} />
    </TabStack.Navigator>
  );
}

function HomePage() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="HomeTab" component={HomeTab} />
    </Tabs.Navigator>
  );
}

function App({ initialRoute }: { initialRoute: string }) {
  return (
    <AppStack.Navigator initialRouteName={initialRoute}>
      <AppStack.Screen name="HomePage" component={HomePage} />
      <AppStack.Screen name="ProductList" component={Page} />
    </AppStack.Navigator>
  );
}

/**
 * Builds the nesting root stack, App stack, tabs, tab stack. The root argument picks the first
 * screen, and appRoute matters only when that is App.
 */
function Shell({ root, appRoute = 'HomePage' }: { root: 'Initial' | 'App'; appRoute?: string }) {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Root.Navigator initialRouteName={root}>
          <Root.Screen name="Initial" component={Page} />
          <Root.Screen name="App">{() => <App initialRoute={appRoute} />}</Root.Screen>
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

describe('Container bottom strip', () => {
  it.each([
    ['a page of the App stack has a bottom strip', { root: 'App', appRoute: 'ProductList' }, true],
    ['the same page inside a tab stack has none', { root: 'App', appRoute: 'HomePage' }, false],
    ['a screen of the root stack has none', { root: 'Initial' }, false],
  ] as const)('%s', async (_case, shell, strip) => {
    render(<Shell {...shell} />);
    // Waits for the page to mount through the nested navigators before the strips are looked up.
    expect(await screen.findByTestId('pageBody')).toBeTruthy();
    expect(screen.getByTestId('containerTopEdge')).toBeTruthy();
    // The top strip is expected in every placement; only the bottom one varies.
    expect(screen.queryByTestId('containerBottomEdge') !== null).toBe(strip);
  });
});

describe('Container frame', () => {
  it('draws neither strip when both edges are excluded', async () => {
    render(
      <Container excludeEdges={['top', 'bottom']}>
        <NativeView testID="pageBody" />
      </Container>,
    );
    expect(screen.queryByTestId('containerTopEdge')).toBeNull();
    expect(screen.queryByTestId('containerBottomEdge')).toBeNull();
  });

  it.each([
    ['the theme', undefined, '#fff'],
    ['topBg', '#123456', '#123456'],
  ])('colours the top strip from %s and styles the content with the classes', (_case, topBg, colour) => {
    render(
      <Container className="page.grid.frame" topBg={topBg}>
        <NativeView testID="pageBody" />
      </Container>,
    );
    // Without topBg the strip falls back to the theme's colour, here white.
    expect(screen.getByTestId('containerTopEdge')).toHaveStyle({ backgroundColor: colour });
    // The styled content box is an ancestor of the page body, two steps up the test tree, so an
    // extra wrapper in between would break this lookup.
    expect(screen.getByTestId('pageBody').parent?.parent).toHaveStyle({ padding: 9, flex: 1 });
  });

  it('puts the children over a background image without the classes', () => {
    render(
      <Container className="page.grid.frame" bgImageSource={{ uri: 'https://shop.test/bg.png' }} defaultStyle={{ opacity: 0.9 }}>
        <NativeView testID="pageBody" />
      </Container>,
    );
    const children = screen.getByTestId('containerChildren');
    expect(children).toContainElement(screen.getByTestId('pageBody'));
    // The image is found by its resize mode, as it has no test id here.
    expect(screen.UNSAFE_getByProps({ resizeMode: 'cover' }).props.source).toEqual({ uri: 'https://shop.test/bg.png' });
    // Searches the whole rendered tree, so the class padding may not turn up on any element when
    // an image is set.
    expect(JSON.stringify(screen.toJSON())).not.toContain('"padding":9');
  });
});
