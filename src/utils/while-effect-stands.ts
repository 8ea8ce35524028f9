export interface EffectReply<T> {
  onValue?: (value: T) => void;
  onError?: (error: unknown) => void;
}

/**
 * Hands what an effect's promise brings to its handlers until the returned cleanup runs: a reply that lands
 * after the effect has ended (the component gone, or its inputs changed) is dropped. A rejection without a
 * handler is dropped too, never left unhandled.
 */
export function whileEffectStands<T>(promise: Promise<T>, { onValue, onError }: EffectReply<T>): () => void {
  let standing = true;
  promise.then(
    (value) => {
      if (standing) onValue?.(value);
    },
    (error: unknown) => {
      if (standing) onError?.(error);
    },
  );
  return () => {
    standing = false;
  };
}
