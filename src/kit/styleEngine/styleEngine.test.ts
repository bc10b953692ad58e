/*
 * Exercises the style engine through small trees: how a class name resolves, when rule maps are
 * registered, and when sheets are really made. The engine keeps one tree in module state, so a
 * test that needs its own tree calls `initStyles` before it resolves a name. Laziness is observed
 * from outside, by getters that record their reading and by a spy on `StyleSheet.create`.
 */
import { StyleSheet } from 'react-native';
import { getRulesName, getStyle, initStyles, isObject, makeSheetsAhead } from './styleEngine';

const S = { margin: 4 };

/**
 * Builds a fresh tree on each call, because registration writes the plain sheet names into the
 * records it is given. A shared constant would carry sheets made in one test into the next.
 */
function buttonTree() {
  return {
    forms: {
      $rules_button: {
        regular: { backgroundColor: '#d0112b' },
        disabled: { opacity: 0.3 },
      },
    },
    productDetail: {
      modals: {
        addedToCartModal: { $rules_modal: { modalContent: { padding: 20 } } },
      },
    },
  };
}

describe('getStyle before any tree is handed over', () => {
  it('resolves every name to an empty entry', () => {
    // The lookup fails at its first step, "forms", yet the name still takes a slot in the list.
    initStyles({});
    expect(getStyle('forms.button.regular')).toEqual([undefined]);
  });
});

describe('getStyle', () => {
  beforeAll(() => initStyles(buttonTree()));

  // An empty text given alone is falsy and yields no entry at all, whereas an empty text inside a
  // list keeps its slot as undefined. The extra style is appended in both cases.
  it.each([
    ['no class name', undefined, undefined, []],
    ['an empty text', '', undefined, []],
    ['no class name with an extra style', undefined, S, [S]],
    ['a false entry with an extra style', false, S, [S]],
  ])('gives only the extra style for %s', (_label, className, extra, expected) => {
    expect(getStyle(className as never, extra)).toEqual(expected);
  });

  it('keeps the list order, an empty entry per unresolved name, and the extra style last', () => {
    expect(getStyle(['forms.button.regular', '', 'forms.button.disabled'], S)).toEqual([{ backgroundColor: '#d0112b' }, undefined, { opacity: 0.3 }, S]);
  });

  it('keeps duplicates in place', () => {
    expect(getStyle(['forms.button.disabled', 'forms.button.regular', 'forms.button.disabled'])).toEqual([
      { opacity: 0.3 },
      { backgroundColor: '#d0112b' },
      { opacity: 0.3 },
    ]);
  });

  // Each row leaves the lookup at a different step. "custom" is missing at the root, while
  // "backgroundColor.x" first reaches the text '#d0112b', which is no object and cannot be stepped
  // into. The inherited names exist on the objects but fail the own-property check.
  it.each([
    ['a family the tree lacks', 'custom.colors.bgDisabled'],
    ['a text built from a false condition', 'false'],
    ['a rule the sheet lacks', 'forms.button.bordered'],
    ['a step past a rule', 'forms.button.regular.backgroundColor.x'],
    ['an inherited name of a sheet', 'forms.button.constructor'],
    ['an inherited name of a rule', 'forms.button.regular.toString'],
    ['the prototype of the root', '__proto__'],
  ])('adds nothing for %s', (_label, name) => {
    expect(getStyle(name)).toEqual([undefined]);
  });

  it('reaches a rule five steps down', () => {
    expect(getStyle('productDetail.modals.addedToCartModal.modal.modalContent')).toEqual([{ padding: 20 }]);
  });

  it('gives the same rules under the plain and the prefixed sheet name', () => {
    // One path reads the sheet and the other the raw rule map, so the identity holds only while
    // `StyleSheet.create` keeps the rule objects it is given.
    expect(getStyle('forms.button.regular')[0]).toBe(getStyle('forms.$rules_button.regular')[0]);
  });

  it('gives a new list on every call', () => {
    // The extra style is pushed onto the list itself, so a shared list would gather the extras of
    // earlier calls.
    expect(getStyle('forms.button.regular')).not.toBe(getStyle('forms.button.regular'));
  });
});

describe('registration of rule maps', () => {
  it('reads a family given through a getter only at its first class name, and registers it then', () => {
    const family = { $rules_button: { regular: { color: 'red' } } };
    const load = jest.fn(() => family);
    const tree: Record<string, any> = { forms: { $rules_input: { plain: { margin: 2 } } } };
    // The getter must be enumerable, since the walk goes by `Object.keys` and would otherwise
    // never note the entry as pending.
    Object.defineProperty(tree, 'later', { enumerable: true, configurable: true, get: load });
    initStyles(tree);
    expect(load).not.toHaveBeenCalled();
    // The first "later" name reads the family and registers "button" in it. The getter returns the
    // same object each time, so that registration is still there for later readings.
    expect(getStyle(['forms.input.plain', 'later.button.regular', 'later.$rules_button.regular'])).toEqual([{ margin: 2 }, { color: 'red' }, { color: 'red' }]);
    // No exact count is asked: this getter never replaces itself, so registering the family and
    // then stepping into it each read it.
    expect(load).toHaveBeenCalled();
  });

  it('reads a sheet or group that a family gives through a getter only when a class name reaches it', () => {
    const loads: string[] = [];
    // As a module loaded at first reading: once read, the entry is a plain value.
    const lazy = (record: object, key: string, value: unknown) =>
      Object.defineProperty(record, key, {
        enumerable: true,
        configurable: true,
        get: () => {
          loads.push(key);
          // Replaces the getter with its value, so a second reading adds nothing to `loads` and
          // the exact list below can hold.
          Object.defineProperty(record, key, { value, enumerable: true });
          return value;
        },
      });
    const family = {};
    lazy(family, '$rules_banner', { image: { width: 1 } });
    lazy(family, 'widgets', { $rules_story: { ring: { margin: 3 } } });
    lazy(family, '$rules_unused', { r: {} });
    initStyles({ home: family });
    // "home" is a plain value and is walked at once, but its three entries are only noted: the two
    // sheets get their plain names unread, and "widgets" waits as pending.
    expect(loads).toEqual([]);
    expect(getStyle(['home.banner.image', 'home.widgets.story.ring', 'home.widgets.$rules_story.ring'])).toEqual([{ width: 1 }, { margin: 3 }, { margin: 3 }]);
    expect(loads).toEqual(['$rules_banner', 'widgets']);
  });

  it('adds the plain sheet name beside the prefixed key in every namespace', () => {
    const tree: Record<string, any> = buttonTree();
    initStyles(tree);
    // Listing the keys does not read the new "button" getter, so no sheet is made by this check.
    expect(Object.keys(tree.forms)).toEqual(['$rules_button', 'button']);
    expect(tree.productDetail.modals.addedToCartModal.modal.modalContent).toEqual({ padding: 20 });
  });

  it('replaces a sheet registered by an earlier tree', () => {
    initStyles(buttonTree());
    initStyles({ forms: { $rules_button: { regular: { color: 'blue' } } } });
    expect(getStyle('forms.button.regular')).toEqual([{ color: 'blue' }]);
  });

  // Keys are walked in insertion order and the first value that is no record ends the walk. With
  // `width` last, both sheets are registered before 320 is met; with the list in between, only "a"
  // is.
  it.each([
    ['a size exported first', { width: 320, $rules_a: { r: {} }, $rules_b: { r: {} } }, []],
    ['a size exported last', { $rules_a: { r: {} }, $rules_b: { r: {} }, width: 320 }, ['a', 'b']],
    ['a list in between', { $rules_a: { r: {} }, list: [1], $rules_b: { r: {} } }, ['a']],
    ['an empty entry in between', { $rules_a: { r: {} }, gap: null, $rules_b: { r: {} } }, ['a']],
  ])('stops at %s of a record', (_label, family, registered) => {
    const tree: Record<string, any> = { family, other: { $rules_c: { r: {} } } };
    initStyles(tree);
    // `in` tests for the name without reading it, so the sheet's getter does not run.
    expect(['a', 'b'].filter((sheet) => sheet in tree.family)).toEqual(registered);
    // The walk of the enclosing record goes on.
    expect(tree.other.c).toBeDefined();
  });

  it('registers an empty sheet, which resolves to nothing and ends no walk', () => {
    const tree: Record<string, any> = { family: { $rules_empty: {}, $rules_later: { r: { margin: 1 } } } };
    initStyles(tree);
    expect(tree.family.empty).toEqual({});
    // "family.empty" ends on the sheet itself and gives its empty object, while one step further
    // finds no own entry and gives undefined.
    expect(getStyle(['family.empty', 'family.empty.r', 'family.later.r'])).toEqual([{}, undefined, { margin: 1 }]);
  });

  it('makes a sheet on its first reading only, once', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const tree: Record<string, any> = buttonTree();
    initStyles(tree);
    expect(create).not.toHaveBeenCalled();
    expect(getStyle('forms.button.disabled')).toEqual([{ opacity: 0.3 }]);
    expect(getStyle('forms.button.regular')).toEqual([{ backgroundColor: '#d0112b' }]);
    // Two rules of one sheet cost one creation, because the first reading replaces the getter with
    // the finished sheet.
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith(tree.forms.$rules_button);
    create.mockRestore();
  });

  it('walks the value of the bare prefix as a namespace', () => {
    // Nothing follows the prefix, so the derived sheet name is an empty text, which is falsy, and
    // the value is walked like a group.
    const tree: Record<string, any> = { family: { $rules_: { $rules_inner: { r: { margin: 1 } } } } };
    initStyles(tree);
    expect(getStyle('family.$rules_.inner.r')).toEqual([{ margin: 1 }]);
  });
});

describe('sheets made ahead', () => {
  it('makes every sheet of a family, its groups and its groups given through getters included, and nothing else', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const loads: string[] = [];
    const family: Record<string, unknown> = { $rules_page: { root: { flex: 1 } }, modals: { $rules_error: { box: { margin: 2 } } } };
    Object.defineProperty(family, 'widgets', {
      enumerable: true,
      configurable: true,
      get: () => {
        loads.push('widgets');
        const value = { $rules_story: { ring: { margin: 3 } } };
        Object.defineProperty(family, 'widgets', { value, enumerable: true });
        return value;
      },
    });
    // Added last on purpose: a size ends the walk of its record, so placed earlier it would leave
    // the entries after it unregistered.
    family.width = 320;
    const tree: Record<string, any> = { productDetail: family, forms: { $rules_button: { regular: { color: 'red' } } } };
    initStyles(tree);
    makeSheetsAhead('productDetail');
    expect(loads).toEqual(['widgets']);
    const made = create.mock.calls.map(([rules]) => rules);
    expect(made).toHaveLength(3);
    // The order is left open. The plain name "page" is appended behind the existing keys, so its
    // sheet is made after those of "modals" and "widgets".
    expect(made).toEqual(expect.arrayContaining([{ root: { flex: 1 } }, { box: { margin: 2 } }, { ring: { margin: 3 } }]));
    // Drawn later, the class names find the sheets made.
    expect(getStyle(['productDetail.page.root', 'productDetail.widgets.story.ring'])).toEqual([{ flex: 1 }, { margin: 3 }]);
    // Still three: resolving the names afterwards reads the finished sheets and creates none.
    expect(create).toHaveBeenCalledTimes(3);
    create.mockRestore();
  });

  it('does nothing for a name the tree does not hold', () => {
    initStyles(buttonTree());
    expect(() => makeSheetsAhead('nowhere')).not.toThrow();
  });
});

describe('helpers of the engine', () => {
  // An empty text and null are kept apart here, though the engine's walk treats both as "not a
  // sheet".
  it.each([
    ['$rules_button', 'button'],
    ['$rules_', ''],
    ['button', null],
    ['rules_button', null],
  ])('getRulesName(%p) is %p', (key, name) => {
    expect(getRulesName(key)).toBe(name);
  });

  // The test looks for "Object" in the constructor's own text, so lists, functions and primitives
  // fail by their constructor names. Null has no constructor and needs its own guard.
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    ['text', false],
    [3, false],
    [true, false],
    [() => undefined, false],
    [null, false],
  ])('isObject(%p) is %p', (value, expected) => {
    expect(isObject(value)).toBe(expected);
  });
});
