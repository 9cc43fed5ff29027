// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { createHolderContext } from './holderContext';
import { StateHolder } from './stateHolder';
import { useHolder } from './useHolder';

class Greeting extends StateHolder<string> {
  constructor(readonly made: string[]) {
    super('hello');
    made.push('made');
  }
  override close() {
    this.made.push('closed');
    super.close();
  }
  say(text: string) {
    this.emit(text);
  }
}

const GreetingContext = createHolderContext<Greeting>('Greeting');

function Reader({ onHolder }: { onHolder?: (holder: Greeting) => void }) {
  const holder = GreetingContext.use();
  onHolder?.(holder);
  return <p>{useHolder(holder)}</p>;
}

describe('holder providers', () => {
  it('create the holder on first read, once, and close it on unmount', async () => {
    const made: string[] = [];
    let holder: Greeting | undefined;
    const view = render(
      <GreetingContext.Provider create={() => new Greeting(made)}>
        <Reader onHolder={(h) => (holder = h)} />
        <Reader />
      </GreetingContext.Provider>,
    );
    expect(made).toEqual(['made']);
    act(() => holder!.say('hi'));
    expect(view.container.textContent).toBe('hihi');
    view.unmount();
    await Promise.resolve();
    expect(made).toEqual(['made', 'closed']);
  });

  it('keep one live holder through a StrictMode remount, and close it on the real unmount', async () => {
    const made: string[] = [];
    let holder: Greeting | undefined;
    const view = render(
      <StrictMode>
        <GreetingContext.Provider create={() => new Greeting(made)}>
          <Reader onHolder={(h) => (holder = h)} />
        </GreetingContext.Provider>
      </StrictMode>,
    );
    await act(async () => {});
    expect(holder!.isClosed).toBe(false);
    act(() => holder!.say('still here'));
    expect(view.container.textContent).toBe('still here');
    expect(made).toEqual(['made']);
    view.unmount();
    await Promise.resolve();
    expect(made).toEqual(['made', 'closed']);
  });

  it('never create an unread holder unless told to at once', () => {
    const lazy: string[] = [];
    const eager: string[] = [];
    render(
      <StrictMode>
        <GreetingContext.Provider create={() => new Greeting(lazy)}>
          <GreetingContext.Provider create={() => new Greeting(eager)} eager>
            <span>no reader</span>
          </GreetingContext.Provider>
        </GreetingContext.Provider>
      </StrictMode>,
    );
    expect(screen.getByText('no reader')).toBeTruthy();
    expect(lazy).toEqual([]);
    expect(eager).toEqual(['made']);
  });
});
