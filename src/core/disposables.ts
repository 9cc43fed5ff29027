import { logger } from './logger';

type Step = () => unknown;

/**
 * Teardown steps, run once in reverse order of adding: what was made last is undone first, while
 * what it depends on still works. A failing step is logged and the others still run.
 */
export class Disposables {
  private readonly steps: Step[] = [];
  private done = false;

  get disposed(): boolean {
    return this.done;
  }

  /** Adds a step; after `dispose` it runs at once. Returns the value it was given, for chaining. */
  add<T>(value: T, step: (value: T) => unknown): T {
    const run = () => step(value);
    if (this.done) runStep(run);
    else this.steps.push(run);
    return value;
  }

  dispose(): void {
    if (this.done) return;
    this.done = true;
    while (this.steps.length > 0) runStep(this.steps.pop()!);
  }
}

function runStep(step: Step): void {
  try {
    const result = step();
    if (result instanceof Promise)
      result.catch((error: unknown) => logger.error('Teardown', error));
  } catch (error) {
    logger.error('Teardown', error);
  }
}

/**
 * Shared hold on something that ends with its last holder: a release followed by a new hold in
 * the same turn (a StrictMode remount) keeps it alive.
 */
export function heldUntilReleased(end: () => void): () => () => void {
  let holders = 0;
  let ended = false;
  return () => {
    holders += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holders -= 1;
      queueMicrotask(() => {
        if (holders === 0 && !ended) {
          ended = true;
          end();
        }
      });
    };
  };
}
