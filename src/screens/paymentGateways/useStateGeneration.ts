import { useRef } from 'react';

/** A number per state object, so that every new state draws the tiles afresh (closed, no picked image). */
export function useStateGeneration(state: object): number {
  const seen = useRef(new WeakMap<object, number>());
  const next = useRef(0);
  let generation = seen.current.get(state);
  if (generation === undefined) {
    generation = next.current++;
    seen.current.set(state, generation);
  }
  return generation;
}
