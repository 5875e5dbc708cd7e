import { vi } from "vitest";

// The storage, for tests of the modules that use it.

/** A text is stored as it is, and any other value as JSON. */
export function store(values: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(values)) {
    localStorage.setItem(key, typeof value === "string" ? value : JSON.stringify(value));
  }
}

export const stored = (key: string): unknown => JSON.parse(localStorage.getItem(key) ?? "null");

export const everythingStored = () => Object.fromEntries(Object.entries(localStorage));

/** For the rest of the test, the storage refuses any new text under this key, as if it were full. */
export function refuseWritesTo(refusedKey: string): void {
  const real = localStorage;
  const before = real.getItem(refusedKey);
  const setItem = (key: string, text: string) => {
    if (key === refusedKey && text !== before) throw new Error("The storage is full");
    real.setItem(key, text);
  };
  const refusing = new Proxy(real, {
    get: (target, name) => (name === "setItem" ? setItem : Reflect.get(target, name)),
  });
  vi.stubGlobal("localStorage", refusing);
}
