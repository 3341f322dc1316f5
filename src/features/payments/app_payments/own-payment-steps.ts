// The steps of a payment screen that builds its own form (top-up, TV packages): the form
// engine's chain and results over the app's pages, keyed by the screen's form code.

import { useStore } from "jotai";
import { useEffect, useRef } from "react";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { useCloseScreen, useNavigator } from "@/core/router/route-context";
import type { AppStore } from "@/core/state/root-store";
import type { FormEventChain } from "@/formbuilder/chain/form-event-chain";
import { formPorts } from "@/formbuilder/chain/form-ports";
import { type FormPorts, type FormRuntime, makeFormRuntime } from "@/formbuilder/chain/form-runtime";
import type { ChainSteps } from "@/formbuilder/chain/step-values";

export interface OwnPaymentSteps {
  readonly chain: FormEventChain;
  /** Whether the screen is still on show. */
  readonly mounted: () => boolean;
}

/**
 * The chain of `steps` for the form `formCode`, made once and followed while the screen is
 * shown. `adapt` may replace pages of the ports (a screen's own confirmation, say).
 */
export function useOwnPaymentSteps(
  formCode: string,
  steps: (store: AppStore) => ChainSteps,
  options: { routToDashboard?: boolean; adapt?: (ports: FormPorts) => FormPorts } = {},
): OwnPaymentSteps {
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const closeScreen = useCloseScreen();
  const mounted = useRef(true);
  const runtime = useRef<FormRuntime | null>(null);
  if (runtime.current === null) {
    const ports = formPorts({
      store,
      navigator,
      dialogs,
      formAutoFillType: "typeDefault",
      rows: () => runtime.current?.chain.confirmationModels ?? [],
      mounted: () => mounted.current,
      closePage: () => closeScreen(),
      onTransactionCompleted: () => {},
    });
    runtime.current = makeFormRuntime(
      { store, formCode, steps: steps(store), mainFields: () => new Map(), routToDashboard: options.routToDashboard },
      options.adapt ? options.adapt(ports) : ports,
    );
  }
  const chain = runtime.current.chain;
  useEffect(() => {
    mounted.current = true;
    const detach = chain.attach();
    return () => {
      mounted.current = false;
      detach();
    };
  }, [chain]);
  return { chain, mounted: () => mounted.current };
}
