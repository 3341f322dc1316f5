/*
 * Holds the two screens that collect a remittance. The first checks the amount and PIN locally,
 * has them verified, and passes them on with the collector id as the route argument of the second.
 * The second checks that argument's shape, loads the ID types and runs the collector's form
 * through its request chain, with the verified values laid over what the form collected.
 */
import { useAtomValue, useStore } from "jotai";
import { Suspense, use, useMemo, useRef, useState } from "react";
import { BaseButtonView } from "@/core/components/base-button-view";
import { FormCommonView } from "@/core/components/small-sheets/form-common-view";
import { BlockerDialog, DialogUtil, useDialogContext } from "@/core/dialog";
import { ErrorScreenWithDialog } from "@/core/dialog/error-screen-with-dialog";
import { localeController, useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useCloseScreen, useNavigator, useRouteArgument } from "@/core/router/route-context";
import type { AppStore } from "@/core/state/root-store";
import { replaceString } from "@/core/utils/text-helpers";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { useWidgetHelper } from "@/core/view/widget-helper";
import { fixedChain } from "@/formbuilder/configured/request-chains";
import { formField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { DadorizCustomTextFieldWidget } from "@/formbuilder/fields/dadoriz-custom-text-field-widget";
import { dadorizCancelButton, dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import { FormCard, FormFieldsLoading } from "@/formbuilder/screens/form-fields-state-body";
import { FormAnswers } from "@/formbuilder/state/form-answer";
import { collectorRoutes, getBeneficiaryIdTypes, verifyCollector } from "../remittance-requests";
import {
  amountProblem,
  CollectorMemory,
  collectionBody,
  collectorFields,
  idTypeChoices,
  pinProblem,
  type VerificationProblem,
  type VerifiedRemittance,
} from "./receive-remit-form";

const AMOUNT_FIELD = formField({ code: "amount" });
/**
 * One more than the 20 characters pinProblem accepts, so a 21st can be typed and marked; a field
 * that stopped at 20 would leave the "tooLong" case unreachable.
 */
const PIN_FIELD = formField({ code: "pinNo", maxLength: 21 });

/**
 * The key type leaves out "tooLong" and null, so a newly added problem fails to compile until it
 * has a text here.
 */
const MESSAGE_KEYS: Record<Exclude<VerificationProblem, "tooLong" | null>, string> = {
  required: "core_locale_is_required_field_validation",
  belowOne: "core_locale_field_should_not_less_than_1",
  invalid: "core_locale_invalid_field_validation",
};

/** "VERIFY_DALVOR": the remittance's unique PIN and amount, verified by the network before it is collected. */
export function ReceiveRemitVerificationView() {
  const t = useText();
  // The value is not used; the subscription renders the screen again when the language changes.
  useAtomValue(localeController);
  const store = useStore();
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  const close = useCloseScreen();
  const [amount, setAmount] = useState("");
  const [pinNo, setPinNo] = useState("");
  // Null until the first Continue. After that only its being set matters, since the problems on
  // display are worked out anew at each render.
  const [shown, setShown] = useState<{ amount: VerificationProblem; pinNo: VerificationProblem } | null>(null);
  // The first instance is kept for the life of the screen, so a second verification of unchanged
  // entries can send the collector id again.
  const memory = useRef(new CollectorMemory()).current;
  // A ref changes at once, where state would wait for the next render and let a quick second
  // submit through.
  const busy = useRef(false);
  const problems = { amount: amountProblem(amount), pinNo: pinProblem(pinNo) };
  // Before the first Continue only an overlong PIN is marked. With "0.5" as the amount nothing
  // shows until Continue, then "belowOne" does, and from there the message follows the typing.
  const seen = shown ? problems : { amount: null, pinNo: pinNo.length > 20 ? ("tooLong" as const) : null };
  // An overlong PIN gets no text; its field is marked through the invalid property instead.
  const message = (problem: VerificationProblem, label: string) =>
    problem === null || problem === "tooLong" ? null : replaceString(t(MESSAGE_KEYS[problem]), { fieldName: label });

  const onContinue = async () => {
    if (busy.current) return;
    // Set before the return below, so that a refused attempt is the one that brings the messages
    // up.
    setShown(problems);
    if (problems.amount !== null || problems.pinNo !== null) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    busy.current = true;
    const blocker = new BlockerDialog(dialogs);
    blocker.showDialog();
    // The amount is trimmed because amountProblem judged it trimmed; the PIN goes as typed. The
    // memory compares exact strings, so the same pair must go to bodyFor here and to verified
    // below.
    const entered = { amount: amount.trim(), pinNo };
    const answer = await verifyCollector(store, memory.bodyFor(entered.amount, entered.pinNo)).finally(() => blocker.dismissDialog());
    // Reached after a failed request too, since verifyCollector turns a thrown error into an
    // unsuccessful answer; otherwise the form would stay locked.
    busy.current = false;
    // Read after the wait, so a language changed meanwhile is respected.
    const language = store.get(localeController);
    if (!answer.success) {
      DialogUtil.showErrorDialog(dialogs, answer.messageLocalized(language), () => {});
      return;
    }
    DialogUtil.showSuccessDialog(dialogs, answer.messageLocalized(language), () => {
      // Works on the entries that were sent, not on what the fields hold by now. An answer without
      // a collector id becomes "", for which the memory returns null, and the customer stays on
      // this screen.
      const verified = memory.verified(entered.amount, entered.pinNo, answer.data?.collectorId ?? "");
      if (!verified) {
        AppLoggerUtils.warning("The verification named no collector");
        DialogUtil.showErrorDialog(dialogs, t("core_locale_error_dialog_message"), () => {});
        return;
      }
      new AppRouter(new RouteBuilder(navigator)).routeMenuCode("DALVOR_COLLECTOR_CONFIRM", { argument: verified });
    });
  };

  const amountLabel = t("sendMoney_locale_amount");
  const pinLabel = t("sendMoney_locale_dalvor_unique_pin");
  return (
    <BaseWithToolbarView
      screenCode="VERIFY_DALVOR"
      pageTitle={t("sendMoney_locale_dalvor_verification")}
      body={
        <FormCard margin="8px 16px 24px">
          <form
            className="receive-remit"
            noValidate
            onSubmit={(event) => {
              // Keeps the browser from submitting the form itself and reloading the page.
              event.preventDefault();
              void onContinue();
            }}
          >
            <FormCommonView
              label={amountLabel}
              field={
                <DadorizCustomTextFieldWidget
                  field={AMOUNT_FIELD}
                  value={amount}
                  onChange={setAmount}
                  error={message(seen.amount, amountLabel)}
                  keyboard="decimal"
                  ariaLabel={amountLabel}
                  autoComplete="off"
                />
              }
            />
            <FormCommonView
              label={pinLabel}
              field={
                <DadorizCustomTextFieldWidget
                  field={PIN_FIELD}
                  value={pinNo}
                  onChange={setPinNo}
                  error={message(seen.pinNo, pinLabel)}
                  invalid={seen.pinNo !== null}
                  ariaLabel={pinLabel}
                  autoComplete="off"
                />
              }
            />
            <div style={{ height: 12 }} />
            <BaseButtonView kind="buttonPrimaryNormalDefault" type="submit" label={t("core_locale_button_continue")} />
            <div style={{ height: 12 }} />
            <BaseButtonView kind="buttonTextNormalDefault" label={t("core_locale_cancel")} onPressed={() => close()} />
          </form>
        </FormCard>
      }
    />
  );
}

/**
 * Route arguments arrive untyped. For null or undefined the first test already fails, so the later
 * ones can read found directly. Only the types are checked: an empty string passes.
 */
function isVerified(value: unknown): value is VerifiedRemittance {
  const found = value as Partial<VerifiedRemittance> | null;
  return typeof found?.amount === "string" && typeof found.pinNo === "string" && typeof found.collectorId === "string";
}

/**
 * Does not reject: a failed request and an empty list, for which idTypeChoices throws, both
 * resolve to null, which the form shows as the error screen.
 */
async function loadIdTypes(store: AppStore): Promise<readonly string[] | null> {
  try {
    // Holds the request back half a second, so the loading placeholder stays up at least that
    // long.
    await new Promise((resolve) => setTimeout(resolve, 500));
    return idTypeChoices(await getBeneficiaryIdTypes(store));
  } catch (error) {
    AppLoggerUtils.error(error);
    return null;
  }
}

function CollectorForm({
  verified,
  idTypes,
}: {
  readonly verified: VerifiedRemittance;
  readonly idTypes: Promise<readonly string[] | null>;
}) {
  // Suspends until the promise settles, while the parent's Suspense shows the placeholder. It
  // needs the same promise at every render, so the promise must not be created in this component.
  const types = use(idTypes);
  const store = useStore();
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  // Rebuilt only when the types, the verified values or the store change, so other renders hand
  // the form builder the same fields and chain.
  const form = useMemo(() => {
    if (!types) return null;
    return {
      fields: collectorFields(types, [dadorizContinueButton(), dadorizCancelButton()]),
      chain: fixedChain(store, "DALVOR_COLLECTOR", ["booking", "confirmation", "authentication", "transaction"], collectorRoutes()),
      onCollected: async (params: Readonly<FormParams>) => FormAnswers.proceed(collectionBody(params, verified)),
    };
  }, [types, verified, store]);
  if (!form) return <ErrorScreenWithDialog />;
  return (
    <FormCard margin="8px 16px 24px">
      <FormBuilderView formCode={formCode} fields={form.fields} steps={form.chain} onCollected={form.onCollected} />
    </FormCard>
  );
}

/** "DALVOR_COLLECTOR_CONFIRM": the collector's identity, then the collection booked, confirmed and paid in with the PIN. */
export function ReceiveRemitConfirmationView() {
  const t = useText();
  const store = useStore();
  const argument = useRouteArgument("DALVOR_COLLECTOR_CONFIRM");
  // Started above the Suspense boundary, because React drops the memo of a component that suspends
  // on its first render, and a load begun inside would start over.
  const idTypes = useMemo(() => loadIdTypes(store), [store]);
  return (
    <BaseWithToolbarView
      screenCode="DALVOR_COLLECTOR_CONFIRM"
      pageTitle={t("sendMoney_locale_dalvor_receive_payment")}
      body={
        isVerified(argument) ? (
          <Suspense fallback={<FormFieldsLoading />}>
            <CollectorForm verified={argument} idTypes={idTypes} />
          </Suspense>
        ) : (
          <ErrorScreenWithDialog />
        )
      }
    />
  );
}
