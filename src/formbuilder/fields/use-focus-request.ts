import { type RefObject, useEffect, useRef } from "react";

/** A ref whose element takes the focus each time the field asks for it (a required field left empty). */
export function useFocusRequest<T extends HTMLElement>(focusRequest: number | undefined): RefObject<T | null> {
  const element = useRef<T>(null);
  useEffect(() => {
    if (focusRequest) element.current?.focus();
  }, [focusRequest]);
  return element;
}
