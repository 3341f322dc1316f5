import { useId, useRef } from "react";

/**
 * What a screen or field with numeric input attaches to that input: a focus handle (the input's
 * ref) and a key of its own, made once for the component's life.
 */
export function useNumericDoneButtonMixin<E extends HTMLElement = HTMLInputElement>(): {
  readonly focusNode: React.RefObject<E | null>;
  readonly key: string;
} {
  const focusNode = useRef<E>(null);
  const key = useId();
  return { focusNode, key };
}
