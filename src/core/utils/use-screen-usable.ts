import { useEffect, useState } from "react";
import { isScreenUsable, whenScreenUsable } from "./usable-screen";

/** Whether the first screen is usable yet; the caller renders again when it becomes so. */
export function useScreenUsable(): boolean {
  const [usable, setUsable] = useState(isScreenUsable);
  useEffect(() => {
    if (usable) return;
    let live = true;
    void whenScreenUsable().then(() => live && setUsable(true));
    return () => {
      live = false;
    };
  }, [usable]);
  return usable;
}
