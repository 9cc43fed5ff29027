import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

type Closable = { close(): void };

type Slot<H> = { read(): H };

export type HolderContext<H extends Closable> = {
  /** Creates the holder on first read, or once mounted when `eager`, and closes it on unmount. */
  Provider: (props: { create: () => H; eager?: boolean; children: ReactNode }) => ReactNode;
  /** The holder of the nearest provider; throws outside one. */
  use: () => H;
};

export function createHolderContext<H extends Closable>(name: string): HolderContext<H> {
  const Context = createContext<Slot<H> | null>(null);

  function Provider({
    create,
    eager = false,
    children,
  }: {
    create: () => H;
    eager?: boolean;
    children: ReactNode;
  }) {
    const createRef = useRef(create);
    const mounts = useRef(0);
    const makeSlot = () => new HolderSlot(() => createRef.current());
    // a slot whose holder was closed is replaced, so readers re-read instead of keeping it
    const [slot, setSlot] = useState(makeSlot);
    useEffect(() => {
      mounts.current += 1;
      if (slot.isClosed) setSlot(makeSlot());
      else if (eager) slot.read();
      return () => {
        mounts.current -= 1;
        // a remount (StrictMode, a re-shown subtree) sets up again before this runs and keeps it
        queueMicrotask(() => {
          if (mounts.current === 0) slot.close();
        });
      };
    }, [eager, slot]);
    return <Context.Provider value={slot}>{children}</Context.Provider>;
  }

  function use(): H {
    const slot = useContext(Context);
    if (!slot) throw new Error(`No provider of ${name} above this view`);
    return slot.read();
  }

  return { Provider, use };
}

class HolderSlot<H extends Closable> implements Slot<H> {
  private holder: H | null = null;
  private closed = false;

  constructor(private readonly create: () => H) {}

  get isClosed(): boolean {
    return this.closed;
  }

  read(): H {
    this.holder ??= this.create();
    return this.holder;
  }

  close(): void {
    this.closed = true;
    this.holder?.close();
  }
}

/** A plain value provided to the subtree. */
export function createValueContext<T>(name: string) {
  const Context = createContext<{ value: T } | null>(null);
  function Provider({ value, children }: { value: T; children: ReactNode }) {
    // boxed so that a provided undefined still differs from a missing provider
    const box = useMemo(() => ({ value }), [value]);
    return <Context.Provider value={box}>{children}</Context.Provider>;
  }
  function use(): T {
    const box = useContext(Context);
    if (!box) throw new Error(`No provider of ${name} above this view`);
    return box.value;
  }
  return { Provider, use };
}
