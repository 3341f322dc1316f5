import { useStore } from "jotai";
import { useEffect, useRef } from "react";
import type { Endpoint } from "./endpoint";
import { type DataTag, onTags } from "./tags";

/**
 * A reader on screen: while the component is mounted, `refetch` runs each time one of the
 * tags (or of the tags the endpoint reads) is published in the component's store.
 */
export function useRefetchOn(what: readonly DataTag[] | Endpoint<never, unknown>, refetch: () => void): void {
  const store = useStore();
  const latest = useRef(refetch);
  latest.current = refetch;
  const tags = "reads" in what ? what.reads : what;
  const key = tags.join(",");
  useEffect(() => {
    if (key === "") return;
    return onTags(store, key.split(",") as DataTag[], () => latest.current());
  }, [store, key]);
}
