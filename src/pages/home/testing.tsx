/*
 * Test support for the home widgets: the real store over the test shop with the `app` and
 * `widgets` containers, and a widget drawn in it with a recording navigation (axios's node build
 * and secure storage in memory come from the Jest setup).
 */
import React, { type ReactElement } from 'react';
import { Image as NativeImage } from 'react-native';
import { Provider } from 'react-redux';
import type { FastifyInstance } from 'fastify';
import { render } from '@testing-library/react-native';
import { themeConfigs } from '../../config';
import { createAppContainer } from '../../containers/app';
import { createWidgetsContainer } from '../../containers/widgets';
import { shopStore, setUpShop, type Shop, type TestStore } from '../../containers/testing/shopHarness';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { initStyles } from '../../kit/styleEngine/styleEngine';
import { styles } from '../../styles';
import type { HomeWidgetProps, PromotionImpressionData } from './widgets/types';
import { fixtures } from '../../framework/registry/testing';

export type WidgetCase = { body: unknown; status?: number; withoutDate?: boolean };

/**
 * The shop, plus "widgets/case-<name>/" answering the body a test sets in `cases`, so a test can
 * give content the fixtures lack; `withoutDate` leaves out the `date` header.
 */
export function setUpWidgetShop(): { shop: Shop; cases: Record<string, WidgetCase> } {
  const cases: Record<string, WidgetCase> = {};
  const shop = setUpShop((app: FastifyInstance) => {
    app.get<{ Params: { name: string } }>('/widgets/case-:name/', async (request, reply) => {
      const found = cases[request.params.name];
      if (!found) return reply.code(404).send({ detail: 'Not found.' });
      if (found.withoutDate) reply.raw.sendDate = false;
      return reply.code(found.status ?? 200).send(found.body);
    });
  });
  beforeEach(() => {
    for (const name of Object.keys(cases)) delete cases[name];
    // Every picture measures 320 x 240.
    jest.spyOn(NativeImage, 'getSize').mockImplementation(((_uri: string, found: (width: number, height: number) => void) => found(320, 240)) as never);
  });
  return { shop, cases };
}

export type DrawnWidget = {
  store: TestStore;
  navigate: jest.Mock;
  promotionImpression: jest.Mock<void, [PromotionImpressionData]>;
};

/** The store the widgets dispatch to, with the registry they read. */
export function widgetStore(shop: Shop): TestStore {
  const store = shopStore(shop.base, { app: createAppContainer(), widgets: createWidgetsContainer() });
  fixtures.add('dataContainers', store.registry);
  ServiceContainer.add('request', store.request);
  ServiceContainer.add('themeConfig', { ...themeConfigs, appSettings: { ...themeConfigs.appSettings, USE_TRACKING_INITIAL: false } });
  fixtures.add('language', { key: 'tr' });
  initStyles(styles);
  return store;
}

/** Draws `widget(props)` with a recording navigation and impression callback. */
export function drawWidget(shop: Shop, widget: (props: HomeWidgetProps) => ReactElement, slug = 'unused', categoryId = 'Kadın'): DrawnWidget {
  const store = widgetStore(shop);
  const navigate = jest.fn();
  const promotionImpression = jest.fn();
  render(<Provider store={store.store}>{widget({ navigation: { navigate }, slug, categoryId, promotionImpression })}</Provider>);
  return { store, navigate, promotionImpression };
}
