// @vitest-environment jsdom
import { act, Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { render as draw } from '../../../tests/support/render';
import { Bloc } from './Bloc';
import {
  BlocProvider,
  blocEntry,
  blocValue,
  useBloc,
  useBlocListener,
  useBlocState,
  useResetAppBlocs,
} from './BlocProvider';

abstract class NameEvent {}
/**
 * The only event with a handler in NameBloc; its name becomes the next state as it is.
 */
class Rename extends NameEvent {
  constructor(readonly name: string) {
    super();
  }
}
/**
 * Counts every NameBloc built in this file, across tests, so a test that reads it sets it to zero
 * first.
 */
let made = 0;
class NameBloc extends Bloc<NameEvent, string> {
  constructor(readonly label: string) {
    // The label doubles as the first state, so the text on the page tells which instance a
    // component found.
    super(label);
    made += 1;
    // States are compared by identity, which for strings means by value: renaming to the current
    // name would emit nothing.
    this.on(Rename, (e, emit) => emit(e.name));
  }
}
/**
 * A second holder type that registers no handler. It serves as an entry nobody looks up, as a
 * missing holder and as the content of a nested provider.
 */
class OtherBloc extends Bloc<NameEvent, number> {
  constructor() {
    super(0);
  }
}

function render(node: React.ReactNode) {
  const view = draw(node);
  return { el: view.container, unmount: view.unmount, rerender: view.rerender };
}

function ShowName() {
  const bloc = useBloc(NameBloc);
  const state = useBlocState(bloc);
  return <span>{state}</span>;
}

describe('BlocProvider', () => {
  it('creates a holder only when it is first looked up, and once', () => {
    made = 0;
    const view = render(
      <BlocProvider
        blocs={[blocEntry(NameBloc, () => new NameBloc('app')), blocEntry(OtherBloc, () => new OtherBloc())]}
      >
        <ShowName />
        <ShowName />
      </BlocProvider>,
    );
    expect(view.el.textContent).toBe('appapp');
    // Two components looked the holder up, yet the factory ran once: both share the instance.
    expect(made).toBe(1);
    view.unmount();
  });

  it("a screen's own instance hides the application-wide one", () => {
    const view = render(
      <BlocProvider blocs={[blocEntry(NameBloc, () => new NameBloc('app'))]}>
        <ShowName />
        <BlocProvider blocs={[blocEntry(NameBloc, () => new NameBloc('screen'))]}>
          <ShowName />
        </BlocProvider>
      </BlocProvider>,
    );
    // The first ShowName sits outside the inner provider and finds 'app'; the second finds the
    // nearest entry, 'screen'.
    expect(view.el.textContent).toBe('appscreen');
    view.unmount();
  });

  it('closes what it created when it unmounts, but not a lent holder', () => {
    const lent = new NameBloc('lent');
    let own: NameBloc | undefined;
    function Grab() {
      // Kept in an outer variable because the holder has to be examined after the tree is gone.
      own = useBloc(NameBloc);
      return null;
    }
    const view = render(
      <BlocProvider blocs={[blocValue(NameBloc, lent)]}>
        <BlocProvider blocs={[blocEntry(NameBloc, () => new NameBloc('own'))]}>
          <Grab />
        </BlocProvider>
        <ShowName />
      </BlocProvider>,
    );
    view.unmount();
    expect(own?.isClosed).toBe(true);
    expect(lent.isClosed).toBe(false);
  });

  it('redraws on new states and runs listeners for new states only', async () => {
    const bloc = new NameBloc('first');
    const heard: string[] = [];
    function Listen() {
      useBlocListener(bloc, (s) => heard.push(s));
      return null;
    }
    const view = render(
      <BlocProvider blocs={[blocValue(NameBloc, bloc)]}>
        <ShowName />
        <Listen />
      </BlocProvider>,
    );
    // add settles when the handler is done, and act waits for it and applies the redraw before the
    // checks below.
    await act(() => bloc.add(new Rename('second')));
    expect(view.el.textContent).toBe('second');
    // The state 'first' is missing because subscribing does not replay the current state.
    expect(heard).toEqual(['second']);
    view.unmount();
  });

  it('a first mount thrown away by a suspending child sends the first load once, to the holder shown', async () => {
    const loads: LoadBloc[] = [];
    class Load extends NameEvent {}
    class LoadBloc extends Bloc<NameEvent, string> {
      constructor() {
        super('start');
        this.on(Load, (_e, emit) => {
          // Records the holder whose handler ran, so the list shows both how many loads were sent
          // and by whom.
          loads.push(this);
          emit('loaded');
        });
      }
    }
    let shown: LoadBloc | undefined;
    function ShowLoad() {
      shown = useBloc(LoadBloc);
      return <span>{useBlocState(shown)}</span>;
    }
    let ready = false;
    let resolve = () => {};
    const pending = new Promise<void>((r) => (resolve = r));
    function SuspendOnce() {
      // Throwing a promise tells Suspense to show its fallback and try again once it resolves.
      // This component comes after ShowLoad, so a holder has already been looked up when the first
      // attempt is thrown away.
      if (!ready) throw pending;
      return null;
    }
    const blocs = [
      blocEntry(LoadBloc, () => {
        const bloc = new LoadBloc();
        // The event is added inside the factory, during a render that may never commit. Its
        // handler is synchronous, so unless the event were held back, loads would already have an
        // entry while the fallback shows.
        void bloc.add(new Load());
        return bloc;
      }),
    ];
    const view = render(
      <Suspense fallback={<i>wait</i>}>
        <BlocProvider blocs={blocs}>
          <ShowLoad />
          <SuspendOnce />
        </BlocProvider>
      </Suspense>,
    );
    expect(view.el.textContent).toBe('wait');
    expect(loads).toEqual([]);
    // Set before the promise resolves, since the retry that follows would otherwise suspend again.
    ready = true;
    await act(async () => {
      resolve();
      await pending;
    });
    expect(view.el.textContent).toBe('loaded');
    // One entry in total: the attempt that was thrown away sent nothing, then or later.
    expect(loads).toEqual([shown]);
    view.unmount();
    expect(shown?.isClosed).toBe(true);
  });

  it('a holder made at mount shows the state of its first event in the first commit', () => {
    const drawn: string[] = [];
    function Draw() {
      const state = useBlocState(useBloc(NameBloc));
      drawn.push(state);
      return <span>{state}</span>;
    }
    const view = render(
      <BlocProvider
        blocs={[
          blocEntry(NameBloc, () => {
            const bloc = new NameBloc('initial');
            void bloc.add(new Rename('loading'));
            return bloc;
          }),
        ]}
      >
        <Draw />
      </BlocProvider>,
    );
    expect(view.el.textContent).toBe('loading');
    // Only the last draw is checked, so an earlier one with 'initial' would be accepted.
    expect(drawn.at(-1)).toBe('loading');
    view.unmount();
  });

  it('fails loudly when no provider has the holder', () => {
    function Lost() {
      useBloc(OtherBloc);
      return null;
    }
    // React can report an error thrown while rendering to the console, so it is silenced here; the
    // finally block restores it even when the expectation fails.
    const original = console.error;
    console.error = () => {};
    try {
      expect(() => render(<Lost />)).toThrow('No OtherBloc provided');
    } finally {
      console.error = original;
    }
  });

  it('a reset returns the application-wide holders to their first state: the old ones close, later lookups get new ones', async () => {
    let reset = () => {};
    const seen: NameBloc[] = [];
    function Screen() {
      const bloc = useBloc(NameBloc);
      seen.push(bloc);
      // A hook can only be called while a component renders, so the function is handed out for the
      // test to call later.
      reset = useResetAppBlocs();
      return <span>{useBlocState(bloc)}</span>;
    }
    const before = render(
      <BlocProvider blocs={[blocEntry(NameBloc, () => new NameBloc('first'))]}>
        <BlocProvider blocs={[blocEntry(OtherBloc, () => new OtherBloc())]}>
          <Screen />
        </BlocProvider>
      </BlocProvider>,
    );
    const old = seen[0];
    // Moves the holder off its first state, so that a reset which did nothing would be noticed.
    await act(() => old.add(new Rename('previous user')));
    expect(before.el.textContent).toBe('previous user');
    // A reply that arrives after the reset changes nothing.
    act(() => reset());
    expect(old.isClosed).toBe(true);
    // Adding to a closed holder resolves at once without running the handler, so the state stays
    // at 'previous user'.
    await act(() => old.add(new Rename('late reply')));
    expect(old.state).toBe('previous user');
    before.unmount();

    // A newly mounted provider stands for the next session: it builds its own holder, which starts
    // at 'first' again.
    const after = render(
      <BlocProvider blocs={[blocEntry(NameBloc, () => new NameBloc('first'))]}>
        <Screen />
      </BlocProvider>,
    );
    expect(after.el.textContent).toBe('first');
    after.unmount();
  });

  it('after a reset, a page still mounted keeps the closed holder it had, and a page drawn afterwards gets a new one', () => {
    let reset = () => {};
    const seen: Array<[string, NameBloc]> = [];
    function Page({ name }: { name: string }) {
      // Every draw is recorded with the page's name, so the holders a page received before and
      // after the reset can be compared.
      seen.push([name, useBloc(NameBloc)]);
      reset = useResetAppBlocs();
      return null;
    }
    function App({ pages }: { pages: string[] }) {
      return (
        <BlocProvider blocs={[blocEntry(NameBloc, () => new NameBloc('app'))]}>
          {pages.map((name) => (
            <Page key={name} name={name} />
          ))}
        </BlocProvider>
      );
    }
    const view = render(<App pages={['leaving']} />);
    act(() => reset());
    // The key keeps 'leaving' mounted through this redraw, while 'next' mounts for the first time
    // after the reset.
    view.rerender(<App pages={['leaving', 'next']} />);
    const leaving = seen.filter(([name]) => name === 'leaving').map(([, bloc]) => bloc);
    const next = seen.find(([name]) => name === 'next')![1];
    // A Set compares objects by identity, so a size of one means that 'leaving' got the very same
    // holder in each of its draws.
    expect(new Set(leaving).size).toBe(1);
    expect(leaving[0].isClosed).toBe(true);
    expect(next).not.toBe(leaving[0]);
    expect(next.isClosed).toBe(false);
    view.unmount();
  });
});
