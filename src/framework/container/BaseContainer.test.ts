/*
 * Pins down the rules of the container base: when parts are made, how a reducer object becomes a
 * store reducer, and how the small helpers treat edge cases. `Counter` is the reducer object for
 * both reducer wrappers; it keeps its count between calls, so each test builds its own.
 */
import { BaseContainer, combineReducer, convertReducer, isConstructor, keySelectorMapper, typeCombine } from './BaseContainer';
import { ReducerBase } from './ReducerBase';

/**
 * Has a core case and a project case for the same action type, so the combined result shows
 * whether both ran.
 */
class Counter extends ReducerBase<{ count: number; note?: string }> {
  override handleAction(action: { type: string }) {
    return action.type === 'INC' ? this.setState({ count: this.state.count + 1 }) : this.getState();
  }
  customHandleAction(action: { type: string }) {
    return action.type === 'INC' ? { note: 'custom' } : {};
  }
}

describe('container base', () => {
  test('init instantiates classes with the request and maps, and keeps ready objects', () => {
    class Actions {
      constructor(
        readonly request: unknown,
        readonly maps: unknown,
      ) {}
    }
    class Model {}
    const ready = { fetch: () => ({ type: 'X' }) };
    const fromClasses = new BaseContainer({ actions: Actions, model: Model });
    // `init` only notes its arguments. The instances checked below are made by the reads of
    // `actions` and `model`.
    fromClasses.init('req', { urls: {} });
    expect(fromClasses.actions).toBeInstanceOf(Actions);
    expect(fromClasses.actions.request).toBe('req');
    expect(fromClasses.model).toBeInstanceOf(Model);

    const fromObject = new BaseContainer({ actions: ready });
    fromObject.init('req', {});
    // A plain object is no constructor, so it passes through as the same reference; a part that
    // was not given stays undefined.
    expect(fromObject.actions).toBe(ready);
    expect(fromObject.model).toBeUndefined();
  });

  test('parts handed behind getters are read at their first use after init and made once', () => {
    const reads: string[] = [];
    class Actions {
      constructor(
        readonly request: unknown,
        readonly maps: unknown,
      ) {}
    }
    class Model {}
    const container = new BaseContainer({
      get actions() {
        reads.push('actions');
        return Actions;
      },
      get model() {
        reads.push('model');
        return Model;
      },
    });
    container.init('req', { urls: {} });
    // The first call's arguments are kept and these are dropped, which is why the instance below
    // holds 'req' and not 'later'.
    container.init('later', {});
    expect(reads).toEqual([]);
    const actions = container.actions;
    expect(actions).toBeInstanceOf(Actions);
    expect(actions.request).toBe('req');
    // The made instance is stored, so this second read neither runs the getter nor builds again;
    // `reads` still has one entry.
    expect(container.actions).toBe(actions);
    expect(reads).toEqual(['actions']);
    expect(container.model).toBeInstanceOf(Model);
    expect(reads).toEqual(['actions', 'model']);
  });

  // The arrow function stands in an array and so has no name, which already rules it out; it has
  // no prototype either.
  test.each([
    [class Named {}, true],
    [function plain() {}, true],
    [() => {}, false],
    [{}, false],
    [undefined, false],
  ])('isConstructor(%p) is %p', (value, expected) => {
    expect(isConstructor(value)).toBe(expected);
  });

  // The first INC counts from the object's own 0 and gives 1, not 100 from the passed 99. The copy
  // on every call matters because OTHER returns the held state itself, and a shared reference
  // would reach the store.
  test('convertReducer ignores the passed state and gives a new record each time', () => {
    const reducer = convertReducer(new Counter({ count: 0 }));
    const a = reducer({ count: 99 }, { type: 'INC' });
    const b = reducer(undefined, { type: 'OTHER' });
    expect(a).toEqual({ count: 1 });
    expect(b).toEqual({ count: 1 });
    expect(b).not.toBe(a);
  });

  test('combineReducer lays the project cases over the core ones', () => {
    const reducer = combineReducer(new Counter({ count: 0 }));
    expect(reducer(undefined, { type: 'INC' })).toEqual({ count: 1, note: 'custom' });
  });

  test('typeCombine with an empty suffix gives a new record of the same type', () => {
    const action = { type: 'FETCH_ADDRESS_FULLFILLED', data: 1 };
    const combined = typeCombine(action, '');
    expect(combined).toEqual(action);
    expect(combined).not.toBe(action);
    expect(typeCombine(action, '_AS_INFINITE').type).toBe('FETCH_ADDRESS_FULLFILLED_AS_INFINITE');
  });

  // 'colour' is first set to 'red' and then overwritten with '41'. A number in a path picks an
  // array element, and a path that breaks off midway gives undefined instead of throwing.
  test('keySelectorMapper reads dotted paths, later keys win, missing paths give nothing', () => {
    const source = { attributes: { colour: 'red', sizes: ['40', '41'] } };
    expect(keySelectorMapper(source)).toEqual({});
    expect(
      keySelectorMapper(source, [
        { key: 'colour', selector: 'attributes.colour' },
        { key: 'first', selector: 'attributes.sizes.0' },
        { key: 'gone', selector: 'attributes.missing.deep' },
        { key: 'colour', selector: 'attributes.sizes.1' },
      ]),
    ).toEqual({ colour: '41', first: '40', gone: undefined });
  });
});
