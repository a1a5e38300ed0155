// @vitest-environment jsdom
import { act, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from '../../../tests/support/render';
import { Bloc } from './Bloc';
import { useBlocState, usePageBloc } from './BlocProvider';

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
    const view = render(<Page id={7} />);
    expect(view.text()).toBe('loaded 7');
    act(() => view.button('loaded 7').click());
    view.rerender(<Page id={8} />);
    expect(PageBloc.made).toHaveLength(1);
    const [bloc] = PageBloc.made;
    expect(bloc.loads).toEqual([7]);
    expect(bloc.isClosed).toBe(false);
    view.unmount();
    expect(bloc.isClosed).toBe(true);
  });
});
