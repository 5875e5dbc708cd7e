import { useEffect, useEffectEvent, useState } from "react";
import { askServer } from "./requests";

/** Loads a path of the page's own server, and says whether it is still doing so. */
export function useLoad(path: string, failureLine: string, onAnswer: (answer: unknown) => void) {
  const [loadedPath, setLoadedPath] = useState<string>();
  const take = useEffectEvent(onAnswer);

  useEffect(() => {
    const request = new AbortController();
    const { signal } = request;
    askServer("GET", path, { signal })
      .then((answer) => answer !== undefined && !signal.aborted && take(answer))
      .catch((error) => signal.aborted || console.error(failureLine, error))
      .finally(() => signal.aborted || setLoadedPath(path));
    return () => request.abort();
  }, [path, failureLine]);

  return loadedPath !== path;
}
