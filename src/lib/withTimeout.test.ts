/*
 * Checks that a wait ends with whichever comes first, the promise or the limit, on fake timers
 * and, where timing matters, with a promise the test settles by hand. The timed cases move the
 * clock first and settle the download afterwards, so at 3000 ms the timer has already rejected.
 */
import { TimeoutError, withTimeout } from './withTimeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A promise settled from outside, as a download is. */
function later<T>() {
  // A Promise runs its executor at once, so both functions are assigned before they are returned;
  // the "!" tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('withTimeout', () => {
  it.each([
    ['just before the limit', 2999, 'resolves'],
    ['at the limit', 3000, 'times out'],
    ['after the limit', 60_000, 'times out'],
  ])('a value that comes %s', async (_, at, outcome) => {
    const download = later<string>();
    // Turning the rejection into a value handles it at once; otherwise it would go unhandled while
    // the clock moves, before the test awaits the result.
    const result = withTimeout(download.promise, 3000, 'The table').then(
      (value) => value,
      (error: unknown) => error,
    );
    await jest.advanceTimersByTimeAsync(at);
    download.resolve('table');
    await jest.advanceTimersByTimeAsync(0);
    if (outcome === 'resolves') {
      expect(await result).toBe('table');
    } else {
      const error = await result;
      expect(error).toBeInstanceOf(TimeoutError);
      expect((error as Error).message).toBe('The table did not come within 3000 ms');
    }
  });

  it('passes a failure on as it is, before the limit', async () => {
    const download = later<string>();
    const failure = new Error('404');
    const result = withTimeout(download.promise, 3000, 'The table');
    download.reject(failure);
    await expect(result).rejects.toBe(failure);
  });

  it('leaves no timer behind once settled', async () => {
    await withTimeout(Promise.resolve(1), 3000, 'The table');
    expect(jest.getTimerCount()).toBe(0);
  });
});
