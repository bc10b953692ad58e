// Dispatch cost of the app store's middleware chain against a bare redux store with the same reducers.
// Runs under Jest (`npm run bench`), where the app's modules load as they do in the app.
import { applyMiddleware, combineReducers, legacy_createStore, type Reducer } from 'redux';
import { BaseContainer, convertReducer } from '../src/framework/container/BaseContainer';
import { ReducerBase } from '../src/framework/container/ReducerBase';
import { getReducerMiddlewares } from '../src/framework/store/createStore';

/**
 * Indexes run from 0 to 28, so the C28_ types dispatched in the test belong to the last container.
 * With 8 types each, that makes 232 bound types.
 */
const CONTAINERS = 29;
const BOUND_TYPES_PER_CONTAINER = 8;

class SliceReducer extends ReducerBase<{ pending: boolean; data: unknown }> {
  constructor(private readonly prefix: string) {
    super({ pending: false, data: null });
  }
  /**
   * The prefix keeps its underscore, so C2_ does not match C28_TYPE_3 and one slice at most takes
   * a bound action. Other types hand back the current state.
   */
  override handleAction(action: { type: string; data?: unknown }) {
    return action.type.startsWith(this.prefix) ? this.setState({ data: action.data }) : this.getState();
  }
}

function registry(): Record<string, BaseContainer> {
  const containers: Record<string, BaseContainer> = {};
  for (let i = 0; i < CONTAINERS; i++) {
    const defaultBinders: Record<string, 'mapper'> = {};
    for (let t = 0; t < BOUND_TYPES_PER_CONTAINER; t++) defaultBinders[`C${i}_TYPE_${t}`] = 'mapper';
    class Model {
      mapper = (data: unknown) => ({ value: (data as { value: number }).value + 1 });
    }
    // The eight types of a container share one mapper, but only its TYPE_0 also carries an event.
    const container = new BaseContainer({
      reducer: convertReducer(new SliceReducer(`C${i}_`)),
      model: Model,
      modelBinders: { defaultBinders },
      eventBinders: { defaultBinders: [{ type: `C${i}_TYPE_0`, eventName: `event${i}` }] },
    });
    container.init(null, {});
    containers[`container${i}`] = container;
  }
  return containers;
}

const print = (line = '') => process.stdout.write(`${line}\n`);

/**
 * Returns nanoseconds per dispatch. The 2000 warm-up calls run before the clock starts, and the
 * bigint difference turns into a number only after the subtraction, which keeps its precision.
 */
function time(label: string, runs: number, dispatch: (i: number) => void): number {
  for (let i = 0; i < 2000; i++) dispatch(i); // warm-up
  const started = process.hrtime.bigint();
  for (let i = 0; i < runs; i++) dispatch(i);
  const ns = Number(process.hrtime.bigint() - started) / runs;
  print(`${label.padEnd(46)} ${(ns / 1000).toFixed(2).padStart(8)} µs / dispatch`);
  return ns;
}

test('dispatch cost', () => {
  const RUNS = 10000;
  const { reducers, middlewares } = getReducerMiddlewares(registry());
  const app = legacy_createStore(combineReducers(reducers), applyMiddleware(...middlewares));
  // A second registry gives the bare store reducer instances of its own, because the slices read
  // and write state through themselves. Its middlewares are left out, which is the difference
  // being measured.
  const bare = legacy_createStore(combineReducers(getReducerMiddlewares(registry()).reducers as Record<string, Reducer>));

  print(`${CONTAINERS} containers, ${Object.keys(reducers).length} slices, ${CONTAINERS * BOUND_TYPES_PER_CONTAINER} bound types, ${RUNS} dispatches each\n`);
  const bareUnbound = time('bare redux, unbound action', RUNS, (i) => bare.dispatch({ type: 'UNBOUND', data: i }));
  const appUnbound = time('app store, unbound action', RUNS, (i) => app.dispatch({ type: 'UNBOUND', data: i }));
  const bareBound = time('bare redux, bound type (no mapping)', RUNS, (i) => bare.dispatch({ type: 'C28_TYPE_3', data: { value: i } }));
  // TYPE_0 is chosen because it is bound to both a mapper and an event. The bare run uses TYPE_3
  // of the same slice, where nothing maps data, so the reducer work stays comparable.
  const appBound = time('app store, bound type (mapped, published)', RUNS, (i) => app.dispatch({ type: 'C28_TYPE_0', data: { value: i } }));

  // The target is printed, not asserted: 3 µs against 2 µs shows 1.50x, and a ratio above 2 would
  // still leave the test passing.
  print(`\nratio unbound: ${(appUnbound / bareUnbound).toFixed(2)}x (target <= 2x)`);
  print(`ratio bound:   ${(appBound / bareBound).toFixed(2)}x`);
});
