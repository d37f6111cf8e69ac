/** The arguments that a callback-taking operation calls back with, as a promise. */
export function outcome<A extends unknown[]>(start: (callback: (...args: A) => void) => unknown): Promise<A> {
  return new Promise((resolve) => {
    start((...args: A) => resolve(args));
  });
}
