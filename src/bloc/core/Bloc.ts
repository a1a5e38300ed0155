/* eslint-disable @typescript-eslint/no-explicit-any */
export type Emitter<S> = (state: S) => void;
export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
export type Listener<S> = (state: S) => void;
export type EventClass<E> = abstract new (...args: any[]) => E;

export interface BlocOptions {
  /** 'value': a state equal to the current one (same class, equal fields) is not emitted. */
  compare?: 'value' | 'identity';
}

/** Deep equality of plain data and of class instances of the same class. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a)) {
    const bb = b as unknown[];
    return a.length === bb.length && a.every((v, i) => valueEquals(v, bb[i]));
  }
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && valueEquals((a as any)[k], (b as any)[k]));
}

let held: Array<() => void> | null = null;

/**
 * Runs `make` with every event added meanwhile held back, and returns what it made with a
 * `release` that sends the held events in order. A render can be thrown away before it commits;
 * what it made then is dropped unreleased, so its events never reach the service.
 */
export function holdEvents<T>(make: () => T): { value: T; release: () => void } {
  const outer = held;
  const queue: Array<() => void> = [];
  held = queue;
  let value: T;
  try {
    value = make();
  } finally {
    held = outer;
  }
  return { value, release: () => queue.splice(0).forEach((send) => send()) };
}

/**
 * Events in, states out. Every event runs its handler at once, beside any handler still running:
 * nothing is queued, dropped or cancelled, so the reply that arrives last decides.
 */
export abstract class Bloc<E extends object, S> {
  private current: S;
  private readonly handlers = new Map<EventClass<E>, EventHandler<any, S>>();
  private readonly listeners = new Set<Listener<S>>();
  private readonly compare: 'value' | 'identity';
  private closed = false;

  protected constructor(initialState: S, options: BlocOptions = {}) {
    this.current = initialState;
    this.compare = options.compare ?? 'identity';
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<T extends E>(eventClass: EventClass<T>, handler: EventHandler<T, S>): void {
    if (this.handlers.has(eventClass)) throw new Error(`${eventClass.name} already has a handler`);
    this.handlers.set(eventClass, handler);
  }

  /** Runs the event's handler; the promise settles when that handler is done (for tests and callers that wait). */
  add(event: E): Promise<void> {
    if (this.closed) return Promise.resolve();
    const handler = this.findHandler(event);
    if (!handler) throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    if (held) {
      const queue = held;
      return new Promise<void>((resolve) => queue.push(() => void this.run(handler, event).then(resolve)));
    }
    return this.run(handler, event);
  }

  private run(handler: EventHandler<E, S>, event: E): Promise<void> {
    if (this.closed) return Promise.resolve();
    try {
      return Promise.resolve(handler(event, (state: S) => this.emit(state))).catch((caught) => {
        this.onError(caught);
      });
    } catch (caught) {
      this.onError(caught);
      return Promise.resolve();
    }
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  /** Handlers catch their own failures; anything that escapes is reported here and not rethrown. */
  protected onError(caught: unknown): void {
    if (import.meta.env?.DEV) console.error(`${this.constructor.name}: unhandled failure`, String(caught));
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (this.compare === 'value' ? valueEquals(state, this.current) : state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  private findHandler(event: E): EventHandler<E, S> | undefined {
    for (
      let proto = Object.getPrototypeOf(event);
      proto && proto !== Object.prototype;
      proto = Object.getPrototypeOf(proto)
    ) {
      const handler = this.handlers.get(proto.constructor);
      if (handler) return handler;
    }
    return undefined;
  }
}
