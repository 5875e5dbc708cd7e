/*
 * Turns a query parameter into one call of `open`, waiting until `records` holds the id and
 * ignoring later changes to the list.
 */
import { useEffect, useEffectEvent, useRef } from "react";
import { useQueryParameter } from "./location";

/** Opens the record that a query parameter names, once per arrival. */
export function useDeepLinkedRecord<T extends { id: string }>(
  parameter: string,
  records: readonly T[] | undefined,
  open: (record: T) => void,
): void {
  const id = useQueryParameter(parameter);
  const openedId = useRef<string>(null);
  const onArrival = useEffectEvent(open);

  useEffect(() => {
    if (id === openedId.current) return;
    const record = id ? records?.find((one) => one.id === id) : undefined;
    // Null without a match, so a list that loads later, or a return to the same id, still opens.
    openedId.current = record ? id : null;
    if (record) onArrival(record);
  }, [id, records]);
}
