// @vitest-environment jsdom
import { act, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { Bloc } from './Bloc';
import { useBlocState, usePageBloc } from './BlocProvider';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

class Load {
  constructor(readonly id: number) {}
}
class PageBloc extends Bloc<Load, string> {
  static made: PageBloc[] = [];
  readonly loads: number[] = [];
  constructor() {
    super('loading');
    PageBloc.made.push(this);
    this.on(Load, (e, emit) => {
      this.loads.push(e.id);
      emit(`loaded ${e.id}`);
    });
  }
}

function Page({ id }: { id: number }) {
  const bloc = usePageBloc(
    () => new PageBloc(),
    (b) => void b.add(new Load(id)),
  );
  const [, redraw] = useState(0);
  return (
    <button type="button" onClick={() => redraw((n) => n + 1)}>
      {useBlocState(bloc)}
    </button>
  );
}

describe('usePageBloc', () => {
  it('makes the holder once, adds its first event once, draws its states and closes it with the page', () => {
    PageBloc.made = [];
    const el = document.createElement('div');
    const root = createRoot(el);
    act(() => root.render(<Page id={7} />));
    expect(el.textContent).toBe('loaded 7');
    act(() => el.querySelector('button')!.click());
    act(() => root.render(<Page id={8} />));
    expect(PageBloc.made).toHaveLength(1);
    const [bloc] = PageBloc.made;
    expect(bloc.loads).toEqual([7]);
    expect(bloc.isClosed).toBe(false);
    act(() => root.unmount());
    expect(bloc.isClosed).toBe(true);
  });
});
