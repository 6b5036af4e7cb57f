import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { lazyScreen, preloadLazyScreens, whenScreenReady } from './lazyScreen';

type Module = { default: (props: { who: string }) => ReactElement };

/** A screen module whose every fetch arrives or fails when the test says. */
function deferredModule() {
  const fetches: { arrive: () => void; fail: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Module>((ok, ko) => {
        fetches.push({
          arrive: () => ok({ default: ({ who }) => <Text>hello {who}</Text> }),
          fail: ko,
        });
      }),
  );
  return { load, fetches };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('lazyScreen', () => {
  it('draws nothing until its code comes, then the screen with its props', async () => {
    const { load, fetches } = deferredModule();
    const Screen = lazyScreen(load);
    await render(<Screen who="you" />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => fetches[0].arrive());
    expect(screen.getByText('hello you')).toBeTruthy();
  });

  it('once loaded draws in its first render, and every caller shares the one fetch', async () => {
    const { load, fetches } = deferredModule();
    const Screen = lazyScreen(load);
    const ready = Promise.all([whenScreenReady(Screen), Screen.preload()]);
    fetches[0].arrive();
    await ready;
    await render(<Screen who="again" />);
    expect(screen.getByText('hello again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed fetch, draws nothing, and fetches again on the next visit', async () => {
    const { load, fetches } = deferredModule();
    const Screen = lazyScreen(load);
    const failed = Screen.preload();
    fetches[0].fail(new Error('offline'));
    await failed;
    expect(console.warn).toHaveBeenCalledWith('A screen could not be loaded', expect.any(Error));

    await render(<Screen who="later" />);
    expect(screen.toJSON()).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1].arrive());
    expect(screen.getByText('hello later')).toBeTruthy();
  });

  it('settles at once for a screen that came with the bundle', async () => {
    const Plain = () => <Text>plain</Text>;
    await expect(whenScreenReady(Plain)).resolves.toBeUndefined();
  });

  it('preloads every lazy screen, one after another', async () => {
    const a = deferredModule();
    const b = deferredModule();
    lazyScreen(a.load);
    lazyScreen(b.load);
    const all = preloadLazyScreens();
    await act(async () => {});
    expect(b.load).not.toHaveBeenCalled();
    a.fetches[0].arrive();
    await act(async () => {});
    b.fetches[0].arrive();
    await all;
    expect(a.load).toHaveBeenCalledTimes(1);
    expect(b.load).toHaveBeenCalledTimes(1);
  });
});
