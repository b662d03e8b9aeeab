import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, createRef, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { lazyComponent, lazyModule, withModule } from '#/lazy/lazyComponent';
import { recordedLogs } from '#/services/logger';
import { holdFonts } from '#test/fakes/fonts';
import { deferred } from '#test/deferred';

// Made inside each test, after the set-up's preload: these load only when a test says so.

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((c) => c + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

const module = <C,>(component: C) => ({ default: component });

class Outer extends Component<{ children: ReactNode }, { error: unknown }> {
  state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>{`outer caught: ${(this.state.error as Error).message}`}</Text> : this.props.children;
  }
}

describe('lazyComponent', () => {
  it('draws at once once its code has arrived', async () => {
    const Lazy = lazyComponent(async () => module(Counter));
    await Lazy.preload();
    render(<Lazy label="ready" />);
    expect(screen.getByText('ready 0')).toBeTruthy();
  });

  it('shows its fallback until the code arrives, and keeps its state when the props change after', async () => {
    const code = deferred<{ default: typeof Counter }>();
    const Lazy = lazyComponent(() => code.promise, { fallback: <Text>loading</Text> });
    const view = render(<Lazy label="first" />);
    expect(screen.getByText('loading')).toBeTruthy();

    await act(async () => code.resolve(module(Counter)));
    fireEvent.press(screen.getByText('first 0'));
    view.rerender(<Lazy label="second" />);
    // A remount on the code's arrival would have dropped the count.
    expect(screen.getByText('second 1')).toBeTruthy();
  });

  it.each([
    ['a screen', 'screen' as const, 'Try again', 'This page could not be loaded. Check your internet connection and try again.'],
    ['a part of a screen', 'part' as const, 'Tap to retry', null],
  ])('%s whose code fails to load shows a retry, which loads it again', async (_what, kind, button, message) => {
    const load = jest
      .fn<Promise<{ default: typeof Counter }>, []>()
      .mockRejectedValueOnce(new Error('Loading module /chunk.js failed'))
      .mockResolvedValue(module(Counter));
    const Lazy = lazyComponent(load, { kind, name: 'Course' });
    render(<Lazy label="course" />);

    expect(await screen.findByText(button)).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByText('course 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves an error of the drawn component itself to the boundaries above it', async () => {
    function Broken(): ReactNode {
      throw new Error('render failed');
    }
    const Lazy = lazyComponent(async () => module(Broken));
    await Lazy.preload();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Outer>
        <Lazy />
      </Outer>,
    );
    error.mockRestore();
    expect(screen.getByText('outer caught: render failed')).toBeTruthy();
    expect(screen.queryByTestId('chunk-retry')).toBeNull();
  });

  it('with afterFonts, draws only once the fonts are registered', async () => {
    const release = holdFonts();
    const Lazy = lazyComponent(async () => module(Counter), { afterFonts: true, fallback: <Text>waiting</Text> });
    render(<Lazy label="text" />);
    await act(async () => undefined);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('text 0')).toBeTruthy();
  });

  it('hands a ref on to the loaded component', async () => {
    class Player extends Component {
      seek = jest.fn();
      render() {
        return <Text>player</Text>;
      }
    }
    const Lazy = lazyComponent<{ ref?: unknown }>(async () => ({ default: Player as never }));
    await Lazy.preload();
    const ref = createRef<Player>();
    render(<Lazy ref={ref} />);
    expect(ref.current?.seek).toBeDefined();
  });
});

describe('lazyModule and withModule', () => {
  it('runs at once when the module has arrived, in the order asked', async () => {
    const work = lazyModule(async () => ({ name: 'work' }));
    await work.load();
    const ran: string[] = [];
    withModule(work, 'work', (m) => ran.push(`first ${m.name}`));
    ran.push('after');
    expect(ran).toEqual(['first work', 'after']);
  });

  it('waits for a module on its way, loading it once for every caller', async () => {
    const code = deferred<{ n: number }>();
    const load = jest.fn(() => code.promise);
    const work = lazyModule(load);
    const ran: number[] = [];
    withModule(work, 'work', (m) => ran.push(m.n));
    withModule(work, 'work', (m) => ran.push(m.n + 1));
    expect(ran).toEqual([]);
    await act(async () => code.resolve({ n: 1 }));
    expect(ran).toEqual([1, 2]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again, then gives up and logs', async () => {
    jest.useFakeTimers();
    try {
      const load = jest.fn<Promise<{ ok: true }>, []>().mockRejectedValue(new Error('offline'));
      const ran = jest.fn();
      withModule(lazyModule(load), 'the work', ran);
      for (let i = 0; i < 4; i++) await act(async () => void jest.advanceTimersByTime(10_000));
      expect(load).toHaveBeenCalledTimes(4);
      expect(ran).not.toHaveBeenCalled();
      expect(recordedLogs).toContainEqual(expect.objectContaining({ level: 'error', message: 'lazy: the work could not be loaded' }));
    } finally {
      jest.useRealTimers();
    }
  });
});
