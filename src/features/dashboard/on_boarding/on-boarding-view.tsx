/*
 * Walks the customer through a chain of events, each holding the one that follows it. The first
 * event is loaded when the view mounts; after that, each change of the controller atom in the
 * store swaps the current event for its nested successor, and the event's action picks the view to
 * draw. The event is held twice: in state for drawing, and in a ref for the store's callback.
 * Reaching the dashboard action draws no step and leaves the onboarding through an effect.
 */
import { useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { useText } from "@/core/locale/use-text";
import type { DynamicFormEvent } from "@/core/records/forms/dynamic-form-event";
import { useBackHandler, useNavigator } from "@/core/router/route-context";
import { getOnBoardingEvent, OnBoardingSteps, onBoardingActionEventUpdateController } from "./on-boarding-chain";
import { OnBoardingEmailSetupView } from "./on-boarding-email-setup-view";
import { exitOnBoarding } from "./on-boarding-exit";
import { OnBoardingLoginBiometricSetupView } from "./on-boarding-login-biometric-setup-view";
import { OnBoardingTransactionBiometricSetupView } from "./on-boarding-transaction-biometric-setup-view";
import { OnBoardingUploadPhotoScreen } from "./on-boarding-upload-photo-screen";
import "./on-boarding.css";

function StepView({ action }: { readonly action: string }) {
  switch (action) {
    case OnBoardingSteps.loginBiometric:
      return <OnBoardingLoginBiometricSetupView />;
    case OnBoardingSteps.transactionBiometric:
      return <OnBoardingTransactionBiometricSetupView />;
    case OnBoardingSteps.email:
      return <OnBoardingEmailSetupView />;
    case OnBoardingSteps.picture:
      return <OnBoardingUploadPhotoScreen />;
    default:
      return null;
  }
}

/**
 * After a first login on the device: the set-up steps that apply, one at a time, then the
 * dashboard. Each step says when it is done; back does nothing here.
 */
export function OnBoardingView() {
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const [event, setEvent] = useState<DynamicFormEvent | null>(null);
  // The subscription below is set up once per store, so its callback would keep seeing the state
  // of that first render. The ref gives it the event of the moment, even when two changes arrive
  // before a new render.
  const current = useRef<DynamicFormEvent | null>(null);
  useBackHandler(() => true);

  useEffect(() => {
    let live = true;
    void getOnBoardingEvent(store).then((first) => {
      if (!live) return;
      current.current = first;
      setEvent(first);
    });
    // Only changes after this screen opened move the chain, one step each.
    const stop = store.sub(onBoardingActionEventUpdateController, () => {
      // Null while the first event is still loading and at the end of the chain; a change is then
      // ignored rather than blanking the page.
      const next = current.current?.event ?? null;
      if (!live || next === null) return;
      current.current = next;
      setEvent(next);
    });
    return () => {
      live = false;
      stop();
    };
  }, [store]);

  const action = event?.action ?? "";
  // Leaving is a navigation, so it runs in an effect after the render and not while drawing.
  useEffect(() => {
    if (action === OnBoardingSteps.dashboard) exitOnBoarding(navigator);
  }, [action, navigator]);

  return (
    <div className="on-boarding" data-screen-code="APP_ON_BOARDING">
      {event === null ? (
        <div className="on-boarding-progress">
          <CircularProgress color="currentColor" label={t("core_label_loading")} />
        </div>
      ) : (
        <StepView key={action} action={action} />
      )}
    </div>
  );
}

export default OnBoardingView;
