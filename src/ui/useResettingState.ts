import { useState } from "react";

/** State that goes back to `initial` whenever `resetKey` changes, with no frame of the old value. */
export function useResettingState<T>(initial: T, resetKey: unknown = initial) {
  const [value, setValue] = useState(initial);
  const [lastKey, setLastKey] = useState(() => resetKey);
  if (Object.is(lastKey, resetKey)) return [value, setValue] as const;
  setLastKey(() => resetKey);
  setValue(initial);
  return [initial, setValue] as const;
}
