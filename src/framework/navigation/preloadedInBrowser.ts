import { createElement, useEffect, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { whenIdle } from '../../platform/idle';
import { whenCallsQuiet } from '../request/callsInFlight';
import type { Preloadable } from './lazyPage';

/**
 * For the first screen after start: in the browser its chunk is fetched at once, while the start
 * sequence runs, rather than when navigation first draws it.
 */
export function preloadedInBrowser<P>(component: Preloadable<P>): Preloadable<P> {
  if (Platform.OS === 'web') component.preload();
  return component;
}

/** No shop call for this long after the last answer: the screen has its content. */
export const SETTLED_MS = 300;

let started = false;

/** One step of work done ahead: loading a page's code, or making what its first drawing uses. */
export type AheadStep = () => unknown;

/**
 * Once the shop's calls have all been answered for a moment, runs the steps one at a time, each
 * when the main thread is idle (waiting for a step that gives a promise); once a process.
 */
export async function runWhenSettled(steps: ReadonlyArray<AheadStep>): Promise<void> {
  if (started) return;
  started = true;
  await whenCallsQuiet(SETTLED_MS);
  for (const step of steps) {
    await whenIdle();
    try {
      await step();
    } catch {
      // Work done ahead only saves time: the page does it itself when it draws.
    }
  }
}

/**
 * A first screen: in the browser, after it has mounted and drawn what its calls brought, what the
 * pages it leads to need (their code above all) is made ready while nothing else runs, so that a tap
 * opens its page without waiting for it.
 */
export function leadsTo<P extends object>(Screen: ComponentType<P>, steps: ReadonlyArray<AheadStep>): ComponentType<P> {
  if (Platform.OS !== 'web') return Screen;
  function FirstScreen(props: P) {
    useEffect(() => void runWhenSettled(steps), []);
    return createElement(Screen, props);
  }
  return FirstScreen;
}
