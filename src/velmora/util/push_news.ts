type Listener = () => void;

const listeners = new Set<Listener>();

/** A notification or a custom message has arrived while the app runs. */
export const pushNews = {
  tell(): void {
    for (const listener of [...listeners]) listener();
  },

  listen(listener: Listener): () => void {
    const entry: Listener = () => listener();
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
};
