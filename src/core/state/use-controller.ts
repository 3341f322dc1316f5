import { type Atom, useAtomValue, useStore } from "jotai";
import { useEffect, useRef } from "react";
import type { ControllerProvider, StateNotifier } from "./controller-provider";

/** The provider's state, watched (the component re-renders on each change), and its controller. */
export function useController<C extends StateNotifier<S>, S>(provider: ControllerProvider<C, S>): readonly [S, C] {
  const store = useStore();
  const state = useAtomValue(provider.state, { store });
  // Read at each render: after a dispose the provider hands out a fresh controller.
  return [state, provider.read(store)] as const;
}

/**
 * Runs `listener` for every state the provider publishes while the component is shown, each
 * state in order (also the loading(false) right before an outcome).
 */
export function useControllerListener<S>(provider: { state: Atom<S> }, listener: (state: S) => void): void {
  const store = useStore();
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => store.sub(provider.state, () => latest.current(store.get(provider.state))), [store, provider]);
}
