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
  /** Creates the holder on first read, or at once when `eager`, and closes it on unmount. */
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
    const created = useRef<H | null>(null);
    const createRef = useRef(create);
    const [slot] = useState<Slot<H>>(() => ({
      read() {
        if (created.current === null || isClosed(created.current))
          created.current = createRef.current();
        return created.current;
      },
    }));
    if (eager) slot.read();
    useEffect(() => {
      if (eager) slot.read();
      return () => {
        created.current?.close();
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

function isClosed(holder: Closable): boolean {
  return (holder as { isClosed?: boolean }).isClosed === true;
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
