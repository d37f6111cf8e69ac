// The app's state as the platform reports it ("active", "background", "inactive", ...), and its changes.
export type AppStateContract = {
  current(): string;
  /** Calls `listener` with the new state on every change; returns the unsubscribe function. */
  subscribe(listener: (state: string) => void): () => void;
};
