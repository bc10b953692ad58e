/*
 * Wires up the API by passing one Fastify instance and, except for search, the same state object
 * to each area's register function. Changes one area's handlers make to that state are thus
 * visible to the others. The calls must run before the server starts, since Fastify accepts no
 * routes after that.
 */
import type { FastifyInstance } from 'fastify';
import type { ShopState } from '../state';
import { registerStartRoutes } from './start';
import { registerCatalogueRoutes } from './catalogue';
import { registerBrowseRoutes } from './browse';
import { registerBasketRoutes } from './basket';
import { registerAccountRoutes } from './account';
import { registerCustomerRoutes } from './customer';
import { registerWidgetRoutes } from './widgets';
import { registerMediaRoutes } from './media';
import { registerListRoutes } from './lists';
import { registerSearchRoutes } from './search';
import { registerWebPageRoutes } from './webPages';
import { registerAccountHubRoutes } from './accountHub';
import { registerSignInRoutes } from './signIn';
import { registerGuestTrackingRoutes } from './guestTracking';
import { registerProductDetailRoutes } from './productDetail';
import { registerProductPageWidgetRoutes } from './productPageWidgets';

/** Every area of the shop API that the app calls. */
export function registerRoutes(app: FastifyInstance, state: ShopState): void {
  // Fastify prefers static paths to parameters and parameters to wildcards, so the order of these
  // calls does not decide which handler answers. Registering the same method and path twice
  // throws.
  registerAccountHubRoutes(app, state);
  registerWidgetRoutes(app, state);
  registerSearchRoutes(app);
  registerStartRoutes(app, state);
  registerCatalogueRoutes(app, state);
  registerBrowseRoutes(app, state);
  registerBasketRoutes(app, state);
  registerAccountRoutes(app, state);
  registerCustomerRoutes(app, state);
  registerMediaRoutes(app, state);
  registerListRoutes(app, state);
  registerWebPageRoutes(app, state);
  registerSignInRoutes(app, state);
  registerGuestTrackingRoutes(app, state);
  registerProductDetailRoutes(app, state);
  registerProductPageWidgetRoutes(app, state);
}
