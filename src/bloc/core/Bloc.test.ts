/*
 * Checks the event-to-state core with a small counter holder whose handlers can be slow, fail or
 * repeat the current state. Most cases subscribe a recorder, add events and compare the states
 * heard with those expected. The later groups cover events held back while a holder is being made,
 * and the deep equality that value comparison relies on.
 */
import { describe, expect, it } from 'vitest';
import { Bloc, holdEvents, valueEquals } from './Bloc';

abstract class CounterEvent {}
class Load extends CounterEvent {
  constructor(
    readonly value: number,
    readonly delayMs: number,
  ) {
    super();
  }
}
class Fail extends CounterEvent {}
class Same extends CounterEvent {}

class Loaded {
  constructor(readonly value: number) {}
}
class Loading {}
class Failed {
  constructor(readonly message: string) {}
}
type CounterState = Loaded | Loading | Failed;

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  constructor(compare: 'value' | 'identity') {
    super(new Loaded(0), { compare });
    this.on(Load, async (event, emit) => {
      // Emitted before the first await, so it is out by the time `add` returns; the loaded state
      // follows after the delay.
      emit(new Loading());
      await new Promise((r) => setTimeout(r, event.delayMs));
      emit(new Loaded(event.value));
    });
    this.on(Fail, async (_event, emit) => {
      try {
        throw new Error('boom');
      } catch (caught) {
        emit(new Failed(String(caught)));
      }
    });
    // Builds a new object equal to the current state, which tells the two comparison modes apart.
    // The -1 stands in when the current state has no value.
    this.on(Same, (_e, emit) => emit(new Loaded(this.state instanceof Loaded ? this.state.value : -1)));
  }
}

function record(bloc: CounterBloc) {
  const seen: CounterState[] = [];
  // Subscribing does not replay the current state, so the initial `Loaded(0)` is missing from what
  // is recorded.
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

describe('Bloc', () => {
  it('runs handlers side by side: the reply that arrives last decides', async () => {
    const bloc = new CounterBloc('identity');
    const seen = record(bloc);
    // Both loading states come at once, then `Loaded(2)` after about 5 ms and `Loaded(1)` after
    // about 40 ms. The event added first therefore has the final word.
    const slow = bloc.add(new Load(1, 40));
    const fast = bloc.add(new Load(2, 5));
    await Promise.all([slow, fast]);
    expect(seen.map((s) => s.constructor.name)).toEqual(['Loading', 'Loading', 'Loaded', 'Loaded']);
    expect(bloc.state).toEqual(new Loaded(1));
  });

  it.each([
    { name: 'value-compared holders skip an equal state', compare: 'value' as const, emitted: 0 },
    { name: 'identity-compared holders emit every new state', compare: 'identity' as const, emitted: 1 },
  ])('$name', async ({ compare, emitted }) => {
    const bloc = new CounterBloc(compare);
    const seen = record(bloc);
    await bloc.add(new Same());
    expect(seen).toHaveLength(emitted);
  });

  it('a value-compared holder still emits a state that differs in a field', async () => {
    const bloc = new CounterBloc('value');
    const seen = record(bloc);
    // `Loading` differs from `Loaded(0)` by class, and `Loaded(5)` from `Loading` likewise, so
    // neither is skipped.
    await bloc.add(new Load(5, 0));
    expect(seen).toEqual([new Loading(), new Loaded(5)]);
  });

  it('emits nothing after close and ignores new events', async () => {
    const bloc = new CounterBloc('identity');
    const seen = record(bloc);
    const pending = bloc.add(new Load(3, 20));
    // The loading state went out during `add`; the `Loaded(3)` due 20 ms later finds the holder
    // closed and is dropped.
    bloc.close();
    await pending;
    await bloc.add(new Load(4, 0));
    expect(seen.map((s) => s.constructor.name)).toEqual(['Loading']);
    expect(bloc.state).toBeInstanceOf(Loading);
  });

  it('a handler that catches its failure emits the error state', async () => {
    const bloc = new CounterBloc('identity');
    await bloc.add(new Fail());
    expect(bloc.state).toEqual(new Failed('Error: boom'));
  });

  it('an unsubscribed listener hears nothing more', async () => {
    const bloc = new CounterBloc('identity');
    const seen: CounterState[] = [];
    const stop = bloc.subscribe((s) => seen.push(s));
    stop();
    await bloc.add(new Load(1, 0));
    expect(seen).toEqual([]);
  });
});

describe('holdEvents', () => {
  it('holds the events added while making, sends them in order on release, and settles their promises', async () => {
    const { value: bloc, release } = holdEvents(() => {
      const made = new CounterBloc('identity');
      // A held event's promise settles after release, so it is not awaited here, where the maker
      // still has to return.
      void made.add(new Load(1, 0));
      return made;
    });
    // Subscribing between making and releasing lets the recorder hear even the first loading
    // state.
    const seen = record(bloc);
    // Each call has its own queue, so this event waits for its own release, and the order of the
    // two releases sets the order of the handlers.
    const later = holdEvents(() => bloc.add(new Load(2, 0)));
    expect(seen).toEqual([]);
    release();
    later.release();
    await later.value;
    expect(seen).toEqual([new Loading(), new Loading(), new Loaded(1), new Loaded(2)]);
  });

  it('a holder closed before release runs nothing', () => {
    const { value: bloc, release } = holdEvents(() => {
      const made = new CounterBloc('identity');
      void made.add(new Load(1, 0));
      return made;
    });
    // Release still calls the queued sender, but it finds the holder closed and skips the handler,
    // so not even a loading state appears.
    bloc.close();
    release();
    expect(bloc.state).toEqual(new Loaded(0));
  });
});

describe('valueEquals', () => {
  it.each([
    { name: 'equal instances', a: new Loaded(1), b: new Loaded(1), equal: true },
    { name: 'different fields', a: new Loaded(1), b: new Loaded(2), equal: false },
    { name: 'different classes with the same fields', a: new Loading(), b: {}, equal: false },
    { name: 'nested lists', a: { list: [new Loaded(1)] }, b: { list: [new Loaded(1)] }, equal: true },
    { name: 'lists of different length', a: [1, 2], b: [1], equal: false },
  ])('$name', ({ a, b, equal }) => {
    // The class counts as well as the fields: an empty `Loading` and a plain `{}` have the same
    // keys but different prototypes.
    expect(valueEquals(a, b)).toBe(equal);
  });
});
