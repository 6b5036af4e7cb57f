import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { SCREEN_CODE_LIMIT_MS } from './timeLimits';
import { withTimeout } from './withTimeout';

/** A screen whose code is fetched apart from the start bundle. */
export type LazyScreen<P extends object> = ((props: P) => ReactElement | null) & Preloadable;

type Preloadable = {
  /** Fetches and runs the screen's code once; later calls share that load. */
  preload(): Promise<void>;
  /** Whether the screen's code is in memory, so that it draws at once. */
  loaded(): boolean;
};

/** What a lazy screen needs of its navigation, when it is shown by a navigator. */
interface ScreenNavigation {
  isFocused(): boolean;
  addListener(type: 'focus', listener: () => void): () => void;
}

function navigationOf(props: object): ScreenNavigation | undefined {
  const navigation = (props as { navigation?: Partial<ScreenNavigation> }).navigation;
  return typeof navigation?.isFocused === 'function' && typeof navigation.addListener === 'function'
    ? (navigation as ScreenNavigation)
    : undefined;
}

const lazyScreens: Preloadable[] = [];

let onCodeMissing: () => void = () => {};

/**
 * What to do when the screen in front cannot get its code in time: the navigation takes the
 * user back to where they came from. Returns the function that removes the handler.
 */
export function whenScreenCodeFails(handler: () => void): () => void {
  onCodeMissing = handler;
  return () => {
    if (onCodeMissing === handler) onCodeMissing = () => {};
  };
}

/**
 * A screen loaded on first need. Unlike `React.lazy`, once its code is in memory it draws in the
 * same frame: React holds a suspended screen back for a while even when its code has come.
 * Until then it draws nothing, as the splash or the navigator's blank does. Code that fails or
 * does not come within the limit hands the user back (`whenScreenCodeFails`); the next time the
 * screen is shown it fetches again.
 */
export function lazyScreen<P extends object = object>(
  load: () => Promise<{ default: (props: P) => ReactElement | null }>,
): LazyScreen<P> {
  let screen: ComponentType<P> | undefined;
  let pending: Promise<boolean> | undefined;

  /** Settles true once the code is in memory, false when this fetch failed. */
  const fetchCode = () =>
    (pending ??= load().then(
      (module) => {
        screen = module.default;
        return true;
      },
      (error: unknown) => {
        // Let the next visit try again rather than keep a blank screen for good.
        pending = undefined;
        console.warn('A screen could not be loaded', error);
        return false;
      },
    ));

  const preload = () => fetchCode().then(() => undefined);

  function LazyScreenRoot(props: P) {
    const [, redraw] = useState(0);
    const navigation = navigationOf(props);

    useEffect(() => {
      if (screen) return;
      let live = true;
      const attempt = () => {
        const code = fetchCode();
        // Code that comes late is still drawn, for the next time the screen shows.
        void code.then((ok) => ok && live && redraw((n) => n + 1));
        void withTimeout(code, SCREEN_CODE_LIMIT_MS, 'A screen')
          .catch(() => false)
          .then((ok) => {
            if (!ok && live && (navigation?.isFocused() ?? true)) onCodeMissing();
          });
      };
      attempt();
      const off = navigation?.addListener('focus', () => {
        if (!screen) attempt();
      });
      return () => {
        live = false;
        off?.();
      };
    }, [navigation]);

    return screen ? createElement(screen, props) : null;
  }

  const lazy = Object.assign(LazyScreenRoot, { preload, loaded: () => screen !== undefined });
  lazyScreens.push(lazy);
  return lazy;
}

function isLazy(screen: object): screen is Preloadable {
  return typeof (screen as Partial<Preloadable>).preload === 'function';
}

/** Settles once a screen can draw at once: at once for a screen in the bundle. */
export function whenScreenReady(screen: object): Promise<void> {
  return isLazy(screen) ? screen.preload() : Promise.resolve();
}

/** Whether a screen can draw at once: a screen in the bundle always can. */
export function screenInMemory(screen: object): boolean {
  return !isLazy(screen) || screen.loaded();
}

/**
 * Whether a screen's code can be had, fetching it up to `tries` times and waiting `limitMs` for
 * each; a fetch that is still out when its time is up is waited on by the next try.
 */
export async function fetchScreenCode(
  screen: object,
  tries: number,
  limitMs: number,
): Promise<boolean> {
  if (!isLazy(screen)) return true;
  for (let i = 0; i < tries && !screen.loaded(); i++) {
    await withTimeout(screen.preload(), limitMs, 'A screen').catch(() => undefined);
  }
  return screen.loaded();
}

/**
 * Fetches every lazy screen but those left out, one after another, so that no first visit waits
 * for its code; one that does not come in time does not hold up the rest.
 */
export async function preloadLazyScreens(leftOut: readonly object[] = []): Promise<void> {
  for (const screen of lazyScreens) {
    if (!leftOut.includes(screen)) await fetchScreenCode(screen, 1, SCREEN_CODE_LIMIT_MS);
  }
}

/** Runs `task` once the app is idle; the returned function cancels it if it has not run. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}
