/** The error of a wait that passed its time limit. */
export class TimeoutError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} did not come within ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/**
 * Settles as `promise` does, or rejects with a `TimeoutError` once `ms` have passed without it.
 * The work behind `promise` goes on; only the wait ends.
 */
export function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutError(what, ms)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
