// One-shot delays that belong to a router session. The end of the client cancels them, so a
// delayed step of one session never lands on the next router.
const pending = new Set<ReturnType<typeof setTimeout>>();

export function sessionDelay(ms: number, run: () => void): void {
  const timer = setTimeout(() => {
    pending.delete(timer);
    run();
  }, ms);
  pending.add(timer);
}

export function cancelSessionDelays(): void {
  for (const timer of pending) clearTimeout(timer);
  pending.clear();
}

export const pendingSessionDelays = (): number => pending.size;
