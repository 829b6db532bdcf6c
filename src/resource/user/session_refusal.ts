/**
 * Where the REST client tells that the backend refused the token a call sent (a 401). The
 * application root listens and ends the session; the client knows nothing of screens.
 */
type Listener = (token: string) => void;

const listeners = new Set<Listener>();

/** Calls `listener` with each refused token; returns the way to stop. */
export function onTokenRefused(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function tokenRefused(token: string): void {
  for (const listener of listeners) listener(token);
}
