/* eslint-disable @typescript-eslint/no-explicit-any */
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { holdEvents, type Bloc } from './Bloc';

export type BlocClass<B extends Bloc<any, any>> = abstract new (...args: any[]) => B;

/** One entry of a provider: a holder type and how to make it when it is first looked up. */
export interface BlocEntry<B extends Bloc<any, any> = Bloc<any, any>> {
  type: BlocClass<B>;
  create?: () => B;
  /** A holder that already exists, lent to this subtree; the provider never closes it. */
  value?: B;
}

export function blocEntry<B extends Bloc<any, any>>(type: BlocClass<B>, create: () => B): BlocEntry<B> {
  return { type, create };
}

export function blocValue<B extends Bloc<any, any>>(type: BlocClass<B>, value: B): BlocEntry<B> {
  return { type, value };
}

class Registry {
  private readonly instances = new Map<BlocClass<any>, Bloc<any, any>>();
  private readonly created = new Set<Bloc<any, any>>();
  private readonly entries: BlocEntry[];
  private committed = false;
  private readonly held: Array<() => void> = [];

  constructor(
    entries: BlocEntry[],
    readonly parent: Registry | null,
  ) {
    this.entries = entries;
  }

  lookup<B extends Bloc<any, any>>(type: BlocClass<B>): B | undefined {
    const entry = this.entries.find((e) => e.type === type);
    if (!entry) return this.parent?.lookup(type);
    if (entry.value) return entry.value as B;
    let instance = this.instances.get(type);
    if (!instance) {
      if (this.committed) {
        instance = entry.create!();
      } else {
        // Before the first commit the render may yet be thrown away (a child suspends, or the
        // render is restarted), and this registry with it: its first events wait for the commit.
        const made = holdEvents(entry.create!);
        instance = made.value;
        this.held.push(made.release);
      }
      this.instances.set(type, instance);
      this.created.add(instance);
    }
    return instance as B;
  }

  /** The provider is mounted: held events go out. True when there were any. */
  commit(): boolean {
    this.committed = true;
    const releases = this.held.splice(0);
    releases.forEach((release) => release());
    return releases.length > 0;
  }

  closeCreated(): void {
    for (const bloc of this.created) bloc.close();
    this.created.clear();
    this.instances.clear();
  }

  /** The outermost registry: the application-wide holders. */
  get root(): Registry {
    return this.parent ? this.parent.root : this;
  }
}

// The revision changes when held events went out at mount, so readers redraw before the first paint.
const RegistryContext = createContext<{ registry: Registry; revision: number } | null>(null);

/**
 * Provides holders to its subtree. Holders are created on their first lookup and closed when the
 * provider unmounts (lent values are not). A nearer provider of the same type hides a farther one.
 * Events a holder is given while it is made before the provider's first commit go out at that
 * commit, so a mount React throws away and starts again loads once.
 */
export function BlocProvider({ blocs, children }: { blocs: BlocEntry[]; children: ReactNode }) {
  const parent = useContext(RegistryContext)?.registry ?? null;
  const registryRef = useRef<Registry | null>(null);
  if (!registryRef.current) registryRef.current = new Registry(blocs, parent);
  const registry = registryRef.current;
  const [revision, setRevision] = useState(0);
  useLayoutEffect(() => {
    if (registry.commit()) setRevision((r) => r + 1);
  }, [registry]);
  useEffect(() => () => registry.closeCreated(), [registry]);
  const value = useMemo(() => ({ registry, revision }), [registry, revision]);
  return <RegistryContext.Provider value={value}>{children}</RegistryContext.Provider>;
}

/**
 * The nearest holder of the given class. A component keeps the instance it first found: after a
 * reset, the pages still leaving hold the closed ones (which send and emit nothing) and every page
 * drawn afterwards gets a new one.
 */
export function useBloc<B extends Bloc<any, any>>(type: BlocClass<B>): B {
  const registry = useContext(RegistryContext)?.registry ?? null;
  const found = useRef<{ registry: Registry | null; type: BlocClass<any>; bloc: B } | null>(null);
  if (!found.current || found.current.registry !== registry || found.current.type !== type) {
    const bloc = registry?.lookup(type);
    if (!bloc) throw new Error(`No ${type.name} provided above this component`);
    found.current = { registry, type, bloc };
  }
  return found.current.bloc;
}

/**
 * Returns every application-wide holder to its first state (as at sign-out): the ones made so far
 * are closed, so replies still on their way are dropped, and each is made anew on its next lookup.
 */
export function useResetAppBlocs(): () => void {
  const registry = useContext(RegistryContext)?.registry;
  return () => registry?.root.closeCreated();
}

/** The holder's current state; redraws on every new state. */
export function useBlocState<S>(bloc: Bloc<any, S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
    () => bloc.state,
  );
}

/** Runs side effects (snackbars, navigation) for each new state, not for the current one. */
export function useBlocListener<S>(bloc: Bloc<any, S>, listener: (state: S) => void): void {
  const ref = useRef(listener);
  useEffect(() => {
    ref.current = listener;
  });
  useEffect(() => bloc.subscribe((state) => ref.current(state)), [bloc]);
}

/**
 * A page's own holder: made with the page, given its first events by `start` once the page is mounted
 * (as a provider's held events go out), and closed when the page unmounts, so a reply that arrives later
 * changes nothing. The page passes it down itself; no provider is needed for a holder nobody else looks up.
 */
export function usePageBloc<B extends Bloc<any, any>>(create: () => B, start?: (bloc: B) => void): B {
  const [bloc] = useState(create);
  const startRef = useRef(start);
  const [, redraw] = useState(0);
  useLayoutEffect(() => {
    const before = bloc.state;
    startRef.current?.(bloc);
    // A state emitted at once (a loading state) is drawn before the first paint, as a provider does.
    if (bloc.state !== before) redraw((n) => n + 1);
    return () => bloc.close();
  }, [bloc]);
  return bloc;
}
