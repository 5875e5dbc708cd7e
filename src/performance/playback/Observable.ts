/*
 * Keeps a state object, replaces it on a change and calls the subscribed listeners, which is how
 * `useObserved` gets React to render again.
 */
import { useSyncExternalStore } from "react";

/** State that lives outside React, and that screens can follow with `useObserved`. */
export class Observable<State extends object> {
  #state: Readonly<State>;
  #listeners = new Set<() => void>();

  constructor(initial: State) {
    this.#state = initial;
  }

  get state() {
    return this.#state;
  }

  subscribe = (listener: () => void) => {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  };

  /**
   * Equal values leave the same state object in place and call no listener. Otherwise a new object
   * is made, since React compares snapshots by identity.
   */
  protected set(changes: Partial<State>): void {
    const isSame = ([name, value]: [string, unknown]) => Reflect.get(this.#state, name) === value;
    if (Object.entries(changes).every(isSame)) return;
    this.#state = { ...this.#state, ...changes };
    for (const listener of this.#listeners) listener();
  }
}

export const useObserved = <State extends object>(source: Observable<State>) =>
  useSyncExternalStore(source.subscribe, () => source.state);
