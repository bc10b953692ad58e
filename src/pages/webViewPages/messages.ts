import { isJson, isShopPage } from '../../components/webPages';
import type { WebViewMessageEvent } from '../../platform/webView/types';
import { isObjectNotArray } from '../../framework/helpers/records';

export const ADD_TO_BASKET = 'addToBasket';

/** The message of the shop's general pages: a request type and its arguments. */
export type WebPageMessage = { type?: string; payload?: Record<string, unknown> };

type AddToCart = (product: { pk: unknown }, quantity: number | string | undefined, options: { modal: boolean }) => unknown;

/** What the messages call of the containers. */
export type MessageContainers = { basket: { actions: { addToCart: AddToCart } } };

/** The basket's add, without the added-to-basket dialog. */
export function addToBasket(addToCart: AddToCart) {
  // The message's quantity has passed its check: a whole number, as a number or its digits, or none.
  return (pk: unknown, quantity?: unknown) =>
    addToCart({ pk }, typeof quantity === 'number' || typeof quantity === 'string' ? quantity : undefined, { modal: false });
}

type Entry = {
  create: (...args: unknown[]) => unknown;
  /** The payload's keys by name; the values are taken by position only when none of these is there. */
  names: string[];
  accepts: (args: unknown[]) => boolean;
};

const given = (value: unknown) => value !== undefined && value !== null && value !== '';
const positiveWhole = (value: unknown) =>
  typeof value === 'number' ? Number.isInteger(value) && value > 0 : typeof value === 'string' && /^[1-9]\d*$/.test(value);

function eventTable(containers: MessageContainers): Record<string, Entry> {
  return {
    [ADD_TO_BASKET]: {
      create: addToBasket(containers.basket.actions.addToCart) as Entry['create'],
      names: ['pk', 'quantity'],
      // A quantity, when given, is a whole number of pieces; a missing one leaves the shop's default.
      accepts: ([pk, quantity]) => given(pk) && (quantity === undefined || positiveWhole(quantity)),
    },
  };
}

function argumentsOf(payload: Record<string, unknown>, names: string[]): unknown[] {
  if (names.some((name) => Object.prototype.hasOwnProperty.call(payload, name))) return names.map((name) => payload[name]);
  // Object key order: whole-number keys first, rising, then the others as written.
  return Object.values(payload);
}

/**
 * The action a shop page asks for, as a function that makes it; nothing for a message that is not
 * one, of an unknown type, with unusable arguments, or from a page outside the shop's origins.
 */
export function getEventAction(event: WebViewMessageEvent, containers: MessageContainers): (() => unknown) | undefined {
  const text = event?.nativeEvent?.data;
  if (!text || text === 'undefined') return undefined;
  if (!isShopPage(event.nativeEvent.url)) return undefined;
  const message: unknown = isJson(text) ? JSON.parse(text) : undefined;
  if (!isObjectNotArray(message)) return undefined;
  const table = eventTable(containers);
  const type = message.type;
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(table, type)) return undefined;
  if (!isObjectNotArray(message.payload)) return undefined;
  const entry = table[type];
  const args = argumentsOf(message.payload, entry.names);
  if (!entry.accepts(args)) return undefined;
  return () => entry.create(...args);
}
