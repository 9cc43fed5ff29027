import { StateHolder } from './stateHolder';

/** Reads another provider from inside a creation; the reader is made again when it changes. */
export type ProviderRead = <T>(provider: Provider<T>) => T;

/** A value made on first use within a container, from what it reads of other providers. */
export class Provider<T> {
  constructor(
    readonly name: string,
    readonly create: (read: ProviderRead) => T,
  ) {}
}

/** One provider per argument, each made and cached on its own. */
export function providerFamily<A, T>(
  name: string,
  create: (argument: A, read: ProviderRead) => T,
): (argument: A) => Provider<T> {
  const members = new Map<A, Provider<T>>();
  return (argument) => {
    let member = members.get(argument);
    if (!member) {
      member = new Provider(`${name}(${String(argument)})`, (read) => create(argument, read));
      members.set(argument, member);
    }
    return member;
  };
}

export type AsyncValue<T> =
  | Readonly<{ kind: 'loading' }>
  | Readonly<{ kind: 'data'; value: T }>
  | Readonly<{ kind: 'error'; error: unknown }>;

/** The state of one asynchronous making: loading, then its value or its failure. */
export class AsyncCell<T> extends StateHolder<AsyncValue<T>> {
  constructor(making: () => Promise<T>) {
    super({ kind: 'loading' }, (a, b) => a === b);
    // started on the next turn, so a failure that is thrown at once still shows loading first
    void Promise.resolve()
      .then(making)
      .then(
        (value) => this.emit({ kind: 'data', value }),
        (error: unknown) => this.emit({ kind: 'error', error }),
      );
  }
}

/** Starts an asynchronous making; a creation that throws at once fails the same way. */
export function makeAsync<T>(create: () => Promise<T>): AsyncCell<T> {
  let started: Promise<T>;
  try {
    // reads made before the first await are the dependencies; later ones are not tracked
    started = create();
  } catch (error) {
    started = Promise.reject(error);
  }
  started.catch(() => {});
  return new AsyncCell(() => started);
}

/** A provider whose value is made asynchronously. */
export function asyncProvider<T>(
  name: string,
  create: (read: ProviderRead) => Promise<T>,
): Provider<AsyncCell<T>> {
  return new Provider(name, (read) => makeAsync(() => create(read)));
}

/** A provider's value or its failure; one object per making, so views can compare it. */
export type Made<T = unknown> =
  Readonly<{ ok: true; value: T }> | Readonly<{ ok: false; error: unknown }>;

export type ProviderOverride = readonly [Provider<unknown>, ((read: ProviderRead) => unknown)?];

/** A value made in `container` from a provider that another container may own. */
type Dependent = Readonly<{ container: ProviderContainer; provider: Provider<unknown> }>;

/**
 * Holds provider values. A child container makes its own values of the providers it scopes
 * (an override gives a creation of its own; none keeps the provider's) and asks its parent for the
 * rest. A failed creation hands the same failure to every reader until the provider is made again.
 */
export class ProviderContainer {
  private readonly made = new Map<Provider<unknown>, Made>();
  private readonly dependents = new Map<Provider<unknown>, Set<Dependent>>();
  private readonly listeners = new Map<Provider<unknown>, Set<() => void>>();
  private readonly scoped = new Map<Provider<unknown>, (read: ProviderRead) => unknown>();
  /** What this container's values registered in other containers, removed on dispose. */
  private readonly registrations: (() => void)[] = [];
  private disposed = false;

  constructor(
    overrides: readonly ProviderOverride[] = [],
    private readonly parent?: ProviderContainer,
  ) {
    for (const [provider, create] of overrides)
      this.scoped.set(provider, create ?? provider.create);
  }

  read<T>(provider: Provider<T>): T {
    const made = this.result(provider);
    if (!made.ok) throw made.error;
    return made.value;
  }

  /** The value or failure of `provider`, made on first use. */
  result<T>(provider: Provider<T>): Made<T> {
    const owner = this.ownerOf(provider);
    if (owner !== this) return owner.result(provider);
    let made = this.made.get(provider);
    if (!made) {
      made = this.make(provider);
      this.made.set(provider, made);
    }
    return made as Made<T>;
  }

  /** Drops the value of `provider` and of everything made from it; readers are told. */
  refresh(provider: Provider<unknown>): void {
    const owner = this.ownerOf(provider);
    if (owner !== this) return owner.refresh(provider);
    if (this.disposed) return;
    const value = this.made.get(provider);
    this.made.delete(provider);
    if (value?.ok) closeIfHolder(value.value);
    const dependents = [...(this.dependents.get(provider) ?? [])];
    this.dependents.delete(provider);
    for (const dependent of dependents) dependent.container.refresh(dependent.provider);
    for (const listener of [...(this.listeners.get(provider) ?? [])]) listener();
  }

  /** Tells `listener` when `provider`'s value is made again. */
  listen(provider: Provider<unknown>, listener: () => void): () => void {
    const owner = this.ownerOf(provider);
    let set = owner.listeners.get(provider);
    if (!set) {
      set = new Set();
      owner.listeners.set(provider, set);
    }
    const listeners = set;
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  /** A container for a subtree that scopes the given providers anew. */
  child(overrides: readonly ProviderOverride[]): ProviderContainer {
    return new ProviderContainer(overrides, this);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const remove of this.registrations.splice(0)) remove();
    for (const value of this.made.values()) if (value.ok) closeIfHolder(value.value);
    this.made.clear();
    this.listeners.clear();
  }

  private ownerOf(provider: Provider<unknown>): ProviderContainer {
    if (this.scoped.has(provider) || !this.parent) return this;
    return this.parent.ownerOf(provider);
  }

  private make(provider: Provider<unknown>): Made {
    const create = this.scoped.get(provider) ?? provider.create;
    const read: ProviderRead = (dependency) => {
      this.dependOn(dependency, provider);
      return this.read(dependency);
    };
    try {
      return { ok: true, value: create(read) };
    } catch (error) {
      return { ok: false, error };
    }
  }

  private dependOn(dependency: Provider<unknown>, provider: Provider<unknown>): void {
    const owner = this.ownerOf(dependency);
    let set = owner.dependents.get(dependency);
    if (!set) {
      set = new Set();
      owner.dependents.set(dependency, set);
    }
    const dependents = set;
    const dependent: Dependent = { container: this, provider };
    dependents.add(dependent);
    if (owner !== this) this.registrations.push(() => dependents.delete(dependent));
  }
}

function closeIfHolder(value: unknown): void {
  if (value instanceof StateHolder) value.close();
}
