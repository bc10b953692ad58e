/*
 * Keeps a walk through nested levels and slides a row of scenes sideways to match it. The parent
 * steers it through the handle, whose moves choose the active scene, store the parent category
 * opened for it and start the animation. An effect then reports the active scene and its index,
 * which the parent uses to draw the children. While a slide runs, further moves are dropped, not
 * queued.
 */
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { View, type ClassName } from '../../kit';

/** One level of the walk: the category whose children it lists. */
export type Scene = {
  id: number;
  isActive: boolean;
  currentParentPk: unknown;
  currentParentId: unknown;
  currentParentTitle: unknown;
  currentParentUrl?: unknown;
};

export type CategoryEntry = { pk?: unknown; id?: unknown; label?: unknown; url?: unknown; level?: unknown; parentPk?: unknown };

/**
 * The moves return nothing, even when they are refused; the outcome is seen only through
 * setItemVal and setIndexVal.
 */
export type SlideScenesHandle = {
  goToBackScene(): void;
  handleSlide(level: number, pk: unknown, id: unknown, title: unknown, url?: unknown): void;
  isParentButton(level: number, entry: CategoryEntry): boolean;
  goToHome(): void;
};

export type SlideScenesProps = {
  depth: number;
  sceneWidth: number;
  className?: ClassName;
  defaultStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  categories?: ReadonlyArray<CategoryEntry>;
  setItemVal?: (scene: Scene) => void;
  setIndexVal?: (index: number) => void;
  ref?: Ref<SlideScenesHandle>;
};

export const SLIDE_MS = 400;
/**
 * Home may cross two scenes at once, so it is given more time than a single step.
 */
export const HOME_SLIDE_MS = 600;
const EASING = Easing.bezier(0.17, 0.99, 0.38, 0.97);
const EMPTY: never[] = [];

/**
 * Level 0 starts active, and its empty parent stands for the top of the tree. A negative depth
 * gives no scenes instead of an error.
 */
export function createScenes(depth: number): Scene[] {
  return Array.from({ length: Math.max(depth, 0) }, (_, id) => ({
    id,
    isActive: id === 0,
    currentParentPk: '',
    currentParentId: '',
    currentParentTitle: '',
  }));
}

/**
 * findIndex gives -1 when no scene is active; that becomes 0, the top level.
 */
const activeIndexOf = (scenes: ReadonlyArray<Scene>) =>
  Math.max(
    scenes.findIndex((scene) => scene.isActive),
    0,
  );

/** Only `level` is active; the other scenes keep the parents chosen for them. */
const activate = (scenes: ReadonlyArray<Scene>, level: number, parent?: Partial<Scene>): Scene[] =>
  scenes.map((scene) => (scene.id === level ? { ...scene, ...parent, isActive: true } : scene.isActive ? { ...scene, isActive: false } : scene));

/** Scenes of equal width side by side, one per level; the row slides to show the active one. */
export function SlideScenes({ depth, sceneWidth, className, defaultStyle, children, categories = EMPTY, setItemVal, setIndexVal, ref }: SlideScenesProps) {
  const [scenes, setScenes] = useState(() => createScenes(depth));
  // Presses come faster than draws: moves read and write the latest scenes and flag at once.
  const current = useRef(scenes);
  const sliding = useRef(false);
  const offset = useRef(new Animated.Value(0)).current;
  // Read through a ref so that categories arriving later are seen without building a new handle.
  const latestCategories = useRef(categories);
  latestCategories.current = categories;

  const activeIndex = activeIndexOf(scenes);
  const activeScene = scenes[activeIndex];

  // Activating a scene makes a new object for it, so each accepted move is reported, even one that
  // reopens the same level with another parent.
  useEffect(() => {
    if (!activeScene) return;
    setItemVal?.(activeScene);
    setIndexVal?.(activeIndex);
  }, [activeScene, activeIndex, setItemVal, setIndexVal]);

  const handle = useMemo<SlideScenesHandle>(() => {
    const move = (next: Scene[], target: number, duration: number) => {
      // The ref is written before the state, so a second call in the same tick already sees this
      // move.
      current.current = next;
      setScenes(next);
      sliding.current = true;
      // Margin is a layout property, which the native driver cannot animate. The callback at the
      // end lifts the block on moves.
      Animated.timing(offset, { toValue: target, duration, easing: EASING, useNativeDriver: false }).start(() => {
        sliding.current = false;
      });
    };
    const activeLevel = () => current.current[activeIndexOf(current.current)]?.id ?? 0;

    return {
      goToBackScene() {
        if (sliding.current) return;
        const level = activeLevel();
        if (level <= 0) return;
        // From level 2 with a width of 300 the target is -(2 - 1) * 300 = -300, the place of level
        // 1.
        move(activate(current.current, level - 1), -(level - 1) * sceneWidth, SLIDE_MS);
      },
      handleSlide(level, pk, id, title, url) {
        // Refuses to go past the last scene: with a depth of 3, levels 0 and 1 can open another
        // one.
        if (sliding.current || level + 1 >= depth) return;
        const from = activeLevel();
        const parent = { currentParentPk: pk, currentParentId: id, currentParentTitle: title, currentParentUrl: url };
        move(activate(current.current, level + 1, parent), -(from + 1) * sceneWidth, SLIDE_MS);
      },
      isParentButton(level, entry) {
        if (level === depth - 1) return false;
        // A category is a parent when some entry names its pk as parentPk, so the flat list needs
        // no separate child lists.
        return latestCategories.current.some((category) => category.parentPk === entry.pk);
      },
      goToHome() {
        if (sliding.current) return;
        // The deeper scenes keep their old parents, which are replaced when those levels are
        // opened again.
        move(activate(current.current, 0), 0, HOME_SLIDE_MS);
      },
    };
  }, [depth, sceneWidth, offset]);

  useImperativeHandle(ref, () => handle, [handle]);

  // The same children are drawn in each scene, so the outgoing and the incoming scene show
  // identical rows during a slide.
  return (
    <Animated.View testID="slideScenesRow" style={{ flexDirection: 'row', width: sceneWidth, marginLeft: offset }}>
      {scenes.map((scene) => (
        <View key={scene.id} testID={`scene-${scene.id}`} className={className} defaultStyle={defaultStyle}>
          {children}
        </View>
      ))}
    </Animated.View>
  );
}
