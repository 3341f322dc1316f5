import { useEffect, useRef, useState } from "react";

/** The result of a one-off load, or null while it runs or when it failed (nothing is shown then). */
export function useLoaded<T>(load: () => Promise<T>): T | null {
  const [value, setValue] = useState<T | null>(null);
  const latest = useRef(load);
  useEffect(() => {
    let live = true;
    latest.current().then(
      (result) => live && setValue(result),
      () => live && setValue(null),
    );
    return () => {
      live = false;
    };
  }, []);
  return value;
}
