// A form rebuilt while drawing unmounts and mounts again under the same name in one commit; its entry must
// survive that, yet go once no form of the name is left.
const mounts = new Map<string, number>();

export function keepWhileMounted(form: string, destroy: () => void): () => void {
  mounts.set(form, (mounts.get(form) ?? 0) + 1);
  return () => {
    mounts.set(form, (mounts.get(form) ?? 1) - 1);
    queueMicrotask(() => {
      if ((mounts.get(form) ?? 0) > 0) return;
      mounts.delete(form);
      destroy();
    });
  };
}
