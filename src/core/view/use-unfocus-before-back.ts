import { useEffect, useRef } from "react";
import { useBackHandler, useCloseScreen } from "@/core/router/route-context";

// Inputs that open no keyboard: a focused one is no reason to wait.
const KEYLESS_INPUTS = new Set(["button", "submit", "reset", "checkbox", "radio", "file", "image", "range", "color", "hidden"]);

/** Whether the element is a field the customer types into (the one the soft keyboard belongs to). */
export function takesTypedInput(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement)) return false;
  if (element instanceof HTMLTextAreaElement || element instanceof HTMLSelectElement) return true;
  if (element instanceof HTMLInputElement) return !KEYLESS_INPUTS.has(element.type);
  return element.isContentEditable;
}

/**
 * The back key while a field has the focus: the focus leaves the field and the screen closes
 * `delayMs` later, so the keyboard is down before the page goes; without a focused field the
 * screen closes at once.
 */
export function useUnfocusBeforeBack(delayMs: number): void {
  const close = useCloseScreen();
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  useBackHandler(() => {
    const focused = document.activeElement;
    if (!takesTypedInput(focused)) return false;
    focused.blur();
    clearTimeout(pending.current);
    pending.current = setTimeout(() => close(), delayMs);
    return true;
  });
}
