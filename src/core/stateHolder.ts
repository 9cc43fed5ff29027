import { valueEquals } from '../model/value';

export type Listener = () => void;

/**
 * Which first emission goes out: `unlessEqual` skips one equal to the initial state like every
 * later one; `always` lets the first through and skips equal states only after it.
 */
export type FirstEmission = 'unlessEqual' | 'always';

/** Emits immutable states; a state equal to the current one is skipped. */
export class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<Listener>();
  private closed = false;
  private emitted = false;

  constructor(
    initial: S,
    private readonly same: (a: S, b: S) => boolean = valueEquals,
    private readonly firstEmission: FirstEmission = 'unlessEqual',
  ) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  readonly getSnapshot = (): S => this.current;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed) return;
    const checked = this.emitted || this.firstEmission === 'unlessEqual';
    if (checked && this.same(this.current, next)) return;
    this.emitted = true;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/** A holder that handles events one at a time, in the order they were added. */
export abstract class EventHolder<E, S> extends StateHolder<S> {
  private queue: Promise<void> = Promise.resolve();

  add(event: E): Promise<void> {
    this.queue = this.queue.then(async () => {
      if (this.isClosed) return;
      try {
        await this.handle(event);
      } catch (error) {
        this.onError(error);
      }
    });
    return this.queue;
  }

  protected abstract handle(event: E): Promise<void> | void;

  protected onError(error: unknown): void {
    console.error(error);
  }
}
