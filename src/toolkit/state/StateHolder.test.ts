/*
 * Exercises the state holders through small subclasses: a cubit that exposes the protected `emit`
 * as `set`, and a counter that registers event handlers. Loaded and Loading are plain classes, so
 * comparing them goes by prototype and own fields.
 */
import { Bloc, Cubit } from './StateHolder';

class Loaded {
  constructor(readonly items: readonly string[], readonly page: number) {}
}
/**
 * Has no fields, so two separate instances are equal by value.
 */
class Loading {}

class TestCubit extends Cubit<Loaded | Loading> {
  constructor() {
    super(new Loading());
  }

  set(state: Loaded | Loading): void {
    this.emit(state);
  }
}

describe('state holders', () => {
  it('announce a state only when it differs by value from the current one', () => {
    const cubit = new TestCubit();
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state));
    cubit.set(new Loading());
    cubit.set(new Loaded(['a'], 1));
    // A new object with a new array, yet equal element by element to the current state, so the
    // listener is not called again.
    cubit.set(new Loaded(['a'], 1));
    cubit.set(new Loaded(['a', 'b'], 1));
    expect(seen).toEqual([new Loaded(['a'], 1), new Loaded(['a', 'b'], 1)]);
  });

  it('emit nothing after close', async () => {
    const cubit = new TestCubit();
    const listener = vi.fn();
    cubit.subscribe(listener);
    await cubit.close();
    cubit.set(new Loaded([], 0));
    expect(listener).not.toHaveBeenCalled();
    expect(cubit.state).toEqual(new Loading());
  });

  it('route events to the handler of their kind', () => {
    class Increment {}
    class Reset {}
    class Counter extends Bloc<Increment | Reset, number> {
      constructor() {
        super(0);
        // Reads `this.state` when the event is handled, so two increments go from 0 to 1 to 2.
        this.on(Increment, (_event, emit) => emit(this.state + 1));
        this.on(Reset, (_event, emit) => emit(0));
      }
    }
    const counter = new Counter();
    counter.add(new Increment());
    counter.add(new Increment());
    expect(counter.state).toBe(2);
    counter.add(new Reset());
    expect(counter.state).toBe(0);
  });
});
