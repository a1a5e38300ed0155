// Draws a React tree for a component test: into a container in the page, inside act, taken down
// again after each test (or sooner, by the test).
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach } from 'vitest';

/** Small finders over one part of the page. */
export interface Finders {
  /** The first element matching `selector`, or null. */
  find<E extends Element = HTMLElement>(selector: string): E | null;
  findAll<E extends Element = HTMLElement>(selector: string): E[];
  byTestId<E extends Element = HTMLElement>(id: string): E | null;
  /** The button whose text or accessible label is `name`; throws when there is none. */
  button(name: string): HTMLButtonElement;
  /** The texts of every button, in order. */
  buttonTexts(): Array<string | null>;
  text(): string;
}

export interface Rendered extends Finders {
  container: HTMLElement;
  /** Draws `node` in place of what was drawn, in the same root. */
  rerender(node: ReactNode): void;
  /** Takes the tree down and the container out of the page; a second call does nothing. */
  unmount(): void;
}

export function within(scope: Element): Finders {
  const findAll = <E extends Element>(selector: string) => [...scope.querySelectorAll<E>(selector)];
  return {
    find: (selector) => scope.querySelector(selector),
    findAll,
    byTestId: (id) => scope.querySelector(`[data-testid="${id}"]`),
    button(name) {
      const found = findAll<HTMLButtonElement>('button').find(
        (b) => b.textContent === name || b.getAttribute('aria-label') === name,
      );
      if (!found) throw new Error(`no button ${name}`);
      return found;
    },
    buttonTexts: () => findAll('button').map((b) => b.textContent),
    text: () => scope.textContent ?? '',
  };
}

const mounted = new Set<() => void>();
afterEach(() => {
  for (const unmount of [...mounted]) unmount();
});

function mount(): { root: ReturnType<typeof createRoot>; view: Rendered } {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  const unmount = () => {
    if (!mounted.delete(unmount)) return;
    act(() => root.unmount());
    container.remove();
  };
  // Registered before the first draw, so that a tree that throws is taken down as well.
  mounted.add(unmount);
  const view: Rendered = {
    ...within(container),
    container,
    rerender: (node) => act(() => root.render(node)),
    unmount,
  };
  return { root, view };
}

/** Draws `node` and runs its effects before returning. */
export function render(node: ReactNode): Rendered {
  const { root, view } = mount();
  act(() => root.render(node));
  return view;
}

/** Draws `node` and lets the promises its first effects started settle before returning. */
export async function renderAsync(node: ReactNode): Promise<Rendered> {
  const { root, view } = mount();
  await act(async () => root.render(node));
  return view;
}
