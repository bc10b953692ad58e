/*
 * Checks the sliding scenes through their handle alone, without the menu's rows. A small harness
 * records each reported scene with its index and reads the row's margin, so a test can compare the
 * logical level, which changes at once, with the drawn position, which arrives when the slide
 * ends.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { setUpComponents } from '../testing/setup';
import { HOME_SLIDE_MS, SLIDE_MS, SlideScenes, type Scene, type SlideScenesHandle } from './SlideScenes';

/**
 * A round width makes positions easy to read: level 1 rests at -300 and level 2 at -600.
 */
const WIDTH = 300;
const categories = [
  { pk: 1, level: 0, parentPk: null },
  { pk: 2, level: 1, parentPk: 1 },
  { pk: 5, level: 2, parentPk: 2 },
  { pk: 3, level: 0, parentPk: null },
];

beforeEach(() => {
  jest.useFakeTimers();
  setUpComponents();
});
afterEach(() => jest.useRealTimers());

function mount() {
  const handle = createRef<SlideScenesHandle>();
  const reports: Array<[Scene, number]> = [];
  let scene: Scene | undefined;
  const setItemVal = (value: Scene) => {
    scene = value;
  };
  // Pairs the index with the scene received just before it, so this relies on the scene being
  // reported first.
  const setIndexVal = (index: number) => reports.push([scene as Scene, index]);
  render(
    <SlideScenes ref={handle} depth={3} sceneWidth={WIDTH} categories={categories} setItemVal={setItemVal} setIndexVal={setIndexVal}>
      <></>
    </SlideScenes>,
  );
  // Wrapped in act so that the state change and the effect that reports it have run before the
  // next expectation.
  const call = (move: (scenes: SlideScenesHandle) => void) => act(() => move(handle.current as SlideScenesHandle));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const last = () => reports[reports.length - 1];
  const offset = () => StyleSheet.flatten(screen.getByTestId('slideScenesRow').props.style).marginLeft;
  return { handle, call, wait, last, offset, reports };
}

it('starts on level 0 and reports it', () => {
  const { last } = mount();
  expect(last()).toEqual([{ id: 0, isActive: true, currentParentPk: '', currentParentId: '', currentParentTitle: '' }, 0]);
  expect(screen.getAllByTestId(/^scene-/)).toHaveLength(3);
});

it('opens a level, ignores moves while sliding, and goes back', () => {
  const { call, wait, last, offset } = mount();
  call((scenes) => scenes.handleSlide(0, 1, 10, 'Erkek', '/erkek/'));
  expect(last()).toEqual([{ id: 1, isActive: true, currentParentPk: 1, currentParentId: 10, currentParentTitle: 'Erkek', currentParentUrl: '/erkek/' }, 1]);

  // One millisecond before the end all three moves are still refused, so the level stays 1; the
  // last millisecond frees them.
  wait(SLIDE_MS - 1);
  call((scenes) => scenes.handleSlide(1, 2, 11, 'Ayakkabı'));
  call((scenes) => scenes.goToBackScene());
  call((scenes) => scenes.goToHome());
  expect(last()[1]).toBe(1);

  wait(1);
  expect(offset()).toBe(-WIDTH);
  call((scenes) => scenes.goToBackScene());
  expect(last()[1]).toBe(0);
  wait(SLIDE_MS);
  expect(offset()).toBe(0);
});

it('takes longer to slide home, and stays on the last level', () => {
  const { call, wait, last, offset } = mount();
  call((scenes) => scenes.handleSlide(0, 1, 10, 'Erkek'));
  wait(SLIDE_MS);
  call((scenes) => scenes.handleSlide(1, 2, 11, 'Ayakkabı'));
  wait(SLIDE_MS);
  expect(offset()).toBe(-2 * WIDTH);

  // With a depth of 3, level 2 is the last one: 2 + 1 reaches the depth, and the call changes
  // nothing.
  call((scenes) => scenes.handleSlide(2, 5, 12, 'Koşu'));
  expect(last()[1]).toBe(2);

  call((scenes) => scenes.goToHome());
  expect(last()[1]).toBe(0);
  // After 400 of the 600 ms the row is still sliding home, so opening Kadın is ignored; after the
  // other 200 the same call works.
  wait(SLIDE_MS);
  call((scenes) => scenes.handleSlide(0, 3, 20, 'Kadın'));
  expect(last()[1]).toBe(0);
  wait(HOME_SLIDE_MS - SLIDE_MS);
  expect(offset()).toBe(0);
  call((scenes) => scenes.handleSlide(0, 3, 20, 'Kadın'));
  expect(last()[1]).toBe(1);
});

it('replaces the parent of the level it opens again and keeps the one above', () => {
  const { call, wait, last } = mount();
  call((scenes) => scenes.handleSlide(0, 1, 10, 'Erkek'));
  wait(SLIDE_MS);
  call((scenes) => scenes.handleSlide(1, 2, 11, 'Ayakkabı'));
  wait(SLIDE_MS);
  call((scenes) => scenes.goToBackScene());
  wait(SLIDE_MS);
  // Going back passes no parent, so level 1 must still hold the one chosen when it was first
  // opened.
  expect(last()[0]).toMatchObject({ id: 1, currentParentPk: 1, currentParentTitle: 'Erkek' });
  call((scenes) => scenes.handleSlide(1, 7, 14, 'Giyim'));
  expect(last()).toEqual([expect.objectContaining({ id: 2, currentParentPk: 7, currentParentId: 14, currentParentTitle: 'Giyim' }), 2]);
});

// In the tree above, pk 1 and pk 2 have a child each and pk 3 has none.
test.each([
  [0, { pk: 1 }, true],
  [0, { pk: 3 }, false],
  [1, { pk: 2 }, true],
  // The last level never opens a further one, whatever the tree holds.
  [2, { pk: 2 }, false],
])('isParentButton on level %p for %p is %p', (level, entry, expected) => {
  const { handle } = mount();
  expect(handle.current?.isParentButton(level, entry)).toBe(expected);
});
