// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { Bloc } from './Bloc';
import { BlocProvider, blocEntry, blocValue, useBloc, useBlocListener, useBlocState } from './BlocProvider';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

abstract class NameEvent {}
class Rename extends NameEvent {
  constructor(readonly name: string) {
    super();
  }
}
let made = 0;
class NameBloc extends Bloc<NameEvent, string> {
  constructor(readonly label: string) {
    super(label);
    made += 1;
    this.on(Rename, (e, emit) => emit(e.name));
  }
}
class OtherBloc extends Bloc<NameEvent, number> {
  constructor() {
    super(0);
  }
}

function render(node: React.ReactNode) {
  const el = document.createElement('div');
  const root = createRoot(el);
  act(() => root.render(node));
  return { el, unmount: () => act(() => root.unmount()) };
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
      <BlocProvider blocs={[blocEntry(NameBloc, () => new NameBloc('app')), blocEntry(OtherBloc, () => new OtherBloc())]}>
        <ShowName />
        <ShowName />
      </BlocProvider>,
    );
    expect(view.el.textContent).toBe('appapp');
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
    expect(view.el.textContent).toBe('appscreen');
    view.unmount();
  });

  it('closes what it created when it unmounts, but not a lent holder', () => {
    const lent = new NameBloc('lent');
    let own: NameBloc | undefined;
    function Grab() {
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
    await act(() => bloc.add(new Rename('second')));
    expect(view.el.textContent).toBe('second');
    expect(heard).toEqual(['second']);
    view.unmount();
  });

  it('fails loudly when no provider has the holder', () => {
    function Lost() {
      useBloc(OtherBloc);
      return null;
    }
    const original = console.error;
    console.error = () => {};
    try {
      expect(() => render(<Lost />)).toThrow('No OtherBloc provided');
    } finally {
      console.error = original;
    }
  });
});
