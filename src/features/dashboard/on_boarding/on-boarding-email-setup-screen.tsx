import { useStore } from "jotai";
import { useEffect } from "react";
import { publishTags } from "@/core/api/endpoints/tags";
import { useCloseScreen } from "@/core/router/route-context";
import { onBoardingActionEventUpdateController } from "./on-boarding-chain";
import { OnBoardingEmailSetupView } from "./on-boarding-email-setup-view";
import "./on-boarding.css";

/**
 * The e-mail step alone, as the home's e-mail card opens it: the step saying it is done (sent,
 * or "I'll do it later") closes it instead of moving a chain.
 */
export function OnBoardingEmailSetupScreen() {
  const store = useStore();
  const close = useCloseScreen();
  useEffect(
    () =>
      store.sub(onBoardingActionEventUpdateController, () => {
        publishTags(store, ["userDetails"]);
        close();
      }),
    [store, close],
  );
  return <OnBoardingEmailSetupView />;
}
