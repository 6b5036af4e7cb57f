import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';

/** A screen whose code is fetched apart from the start bundle. */
export type LazyScreen<P extends object> = ((props: P) => ReactElement | null) & Preloadable;

type Preloadable = {
  /** Fetches and runs the screen's code once; later calls share that load. */
  preload(): Promise<void>;
  /** Whether the screen's code is in memory, so that it draws at once. */
  loaded(): boolean;
};

const lazyScreens: Preloadable[] = [];

/**
 * A screen loaded on first need. Unlike `React.lazy`, once its code is in memory it draws in the
 * same frame: React holds a suspended screen back for a while even when its code has come.
 * Until then it draws nothing, as the splash or the navigator's blank does.
 */
export function lazyScreen<P extends object = object>(
  load: () => Promise<{ default: (props: P) => ReactElement | null }>,
): LazyScreen<P> {
  let screen: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;

  const preload = () =>
    (pending ??= load().then(
      (module) => {
        screen = module.default;
      },
      (error: unknown) => {
        // Let the next visit try again rather than keep a blank screen for good.
        pending = undefined;
        console.warn('A screen could not be loaded', error);
      },
    ));

  function LazyScreenRoot(props: P) {
    const [, setLoaded] = useState(false);
    useEffect(() => {
      if (!screen) void preload().then(() => setLoaded(screen !== undefined));
    }, []);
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
 * Fetches every lazy screen but those left out, one after another, so that no first visit waits
 * for its code.
 */
export async function preloadLazyScreens(leftOut: readonly object[] = []): Promise<void> {
  for (const screen of lazyScreens) if (!leftOut.includes(screen)) await screen.preload();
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
