import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { SCREEN_CODE_LIMIT_MS } from './timeLimits';
import {
  fetchScreenCode,
  lazyScreen,
  preloadLazyScreens,
  whenScreenCodeFails,
  whenScreenReady,
} from './lazyScreen';

type Module = { default: (props: { who: string; navigation?: object }) => ReactElement };

/** A screen module whose every fetch arrives or fails when the test says. */
function deferredModule() {
  // Each call of load adds an entry, so the index tells the tries apart: fetches[1] exists only
  // once a second fetch has been made.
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
    // Both calls are made before the code arrives, so they must join the same pending fetch.
    const ready = Promise.all([whenScreenReady(Screen), Screen.preload()]);
    fetches[0].arrive();
    await ready;
    // The code is already in memory, so the text is there with no further fetch to settle.
    await render(<Screen who="again" />);
    expect(screen.getByText('hello again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed fetch, draws nothing, and fetches again on the next visit', async () => {
    const { load, fetches } = deferredModule();
    const Screen = lazyScreen(load);
    const failed = Screen.preload();
    fetches[0].fail(new Error('offline'));
    // A preload resolves even when its fetch fails; the failure shows only in the warning and in
    // the screen staying unloaded.
    await failed;
    expect(console.warn).toHaveBeenCalledWith('A screen could not be loaded', expect.any(Error));

    await render(<Screen who="later" />);
    expect(screen.toJSON()).toBeNull();
    // The failure cleared the pending fetch, so mounting the screen starts a second one.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1].arrive());
    expect(screen.getByText('hello later')).toBeTruthy();
  });

  it('settles at once for a screen that came with the bundle', async () => {
    // A plain component has no preload method, which is how it is told from a lazy one.
    const Plain = () => <Text>plain</Text>;
    await expect(whenScreenReady(Plain)).resolves.toBeUndefined();
  });

  // The list of lazy screens is shared by the whole module, so those made in earlier tests are in
  // it too. They have all loaded by now and are passed over; one left unloaded would be fetched
  // before these two and hold them up.
  it('preloads every lazy screen, one after another', async () => {
    const a = deferredModule();
    const b = deferredModule();
    lazyScreen(a.load);
    lazyScreen(b.load);
    const all = preloadLazyScreens();
    await act(async () => {});
    // The second fetch must not start until the first has settled.
    expect(b.load).not.toHaveBeenCalled();
    a.fetches[0].arrive();
    await act(async () => {});
    b.fetches[0].arrive();
    await all;
    expect(a.load).toHaveBeenCalledTimes(1);
    expect(b.load).toHaveBeenCalledTimes(1);
  });
});

/** A screen's navigation: in front or not, and able to tell the screen it is shown again. */
function fakeNavigation(focused: boolean) {
  const listeners: (() => void)[] = [];
  return {
    focused,
    isFocused() {
      // The flag is read through this at each call, so a test can change it after the screen has
      // been rendered.
      return this.focused;
    },
    addListener(_: 'focus', listener: () => void) {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    show() {
      this.focused = true;
      listeners.forEach((listener) => listener());
    },
  };
}

describe('a screen whose code cannot be had', () => {
  let handBack: jest.Mock;
  let stopWatching: () => void;
  beforeEach(() => {
    // Fake timers must be in place before a screen is rendered, so that its time limit runs on the
    // test's clock.
    jest.useFakeTimers();
    handBack = jest.fn();
    stopWatching = whenScreenCodeFails(handBack);
  });
  afterEach(() => {
    // The handler lives in the module, so it is removed here lest it carry over to the next test.
    stopWatching();
    jest.useRealTimers();
  });

  it.each([
    ['fails', (fetch: { fail: (e: Error) => void }) => fetch.fail(new Error('404')), 0],
    ['does not come in time', () => {}, SCREEN_CODE_LIMIT_MS],
  ])('%s: the user is handed back, and showing it again fetches again', async (_, answer, wait) => {
    const { load, fetches } = deferredModule();
    const Screen = lazyScreen(load);
    const navigation = fakeNavigation(true);
    await render(<Screen who="you" navigation={navigation} />);
    await act(async () => answer(fetches[0]));
    // For the slow case this stops one millisecond short of the limit, where nobody may be handed
    // back yet; for the failed case it advances by nothing.
    await act(async () => jest.advanceTimersByTimeAsync(Math.max(wait - 1, 0)));
    expect(handBack).toHaveBeenCalledTimes(wait === 0 ? 1 : 0);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    // Still one call: a failed fetch must not hand the user back a second time as the clock moves
    // on.
    expect(handBack).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();

    // The user has been taken back, but the screen stays mounted, so its focus listener is what
    // starts the next attempt.
    navigation.focused = false;
    await act(async () => navigation.show());
    // A fetch still out is waited on again; a failed one is made anew.
    expect(load).toHaveBeenCalledTimes(wait === 0 ? 2 : 1);
    await act(async () => fetches[fetches.length - 1].arrive());
    expect(screen.getByText('hello you')).toBeTruthy();
    expect(handBack).toHaveBeenCalledTimes(1);
  });

  it('hands nobody back when the user has gone elsewhere meanwhile', async () => {
    const { load, fetches } = deferredModule();
    const Screen = lazyScreen(load);
    const navigation = fakeNavigation(true);
    await render(<Screen who="you" navigation={navigation} />);
    // Focus is checked when the fetch settles, not when it starts, so leaving in between is enough
    // to keep the handler quiet.
    navigation.focused = false;
    await act(async () => fetches[0].fail(new Error('offline')));
    expect(handBack).not.toHaveBeenCalled();
  });

  it.each([
    ['comes on the second try', ['fail', 'arrive'], true, 2],
    ['fails twice', ['fail', 'fail'], false, 2],
    ['never comes', [], false, 1],
  ])('the first screen %s', async (_, answers, had, fetched) => {
    const { load, fetches } = deferredModule();
    const Screen = lazyScreen(load);
    // Two tries of three seconds each. In the last case the second try waits on the fetch that is
    // still out, so load is called only once.
    const result = fetchScreenCode(Screen, 2, 3000);
    for (const answer of answers) {
      // The loop needs a turn to begin its next try; without it the last entry could still be the
      // fetch that has already failed.
      await act(async () => {});
      const fetch = fetches[fetches.length - 1];
      if (answer === 'arrive') fetch.arrive();
      else fetch.fail(new Error('404'));
    }
    // Long enough for both tries to run out when no answer comes.
    await jest.advanceTimersByTimeAsync(2 * 3000);
    await expect(result).resolves.toBe(had);
    expect(load).toHaveBeenCalledTimes(fetched);
  });
});
