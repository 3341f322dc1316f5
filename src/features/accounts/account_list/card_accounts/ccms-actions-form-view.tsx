/*
 * Shows the form of one card action and sends it through the action's configured chain. The menu
 * received as the route argument carries all it needs: the card, the field configuration and the
 * events. The fields load asynchronously while the chain is worked out during rendering, and the
 * form appears only when both are usable. After success the card lists are refreshed and a dialog
 * leads to closing the screen.
 */
import { useStore } from "jotai";
import { useEffect, useMemo, useState } from "react";
import type { ApiModel } from "@/core/api/api-model";
import { dialogContextOf } from "@/core/dialog/dialog-stack";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { ErrorScreenWithDialog } from "@/core/dialog/error-screen-with-dialog";
import { useLocale, useText } from "@/core/locale/use-text";
import type { Menu } from "@/core/records/menu/menu";
import { useCloseScreen, useRouteArgument } from "@/core/router/route-context";
import { useLoginSession } from "@/core/session/login-session";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { useWidgetHelper } from "@/core/view/widget-helper";
import { bankChainStepsNow } from "@/formbuilder/chain/bank-chain";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import type { PlanForm } from "@/formbuilder/state/form-plan";
import { Loading } from "../../view/loading";
import { refreshAllCardsData } from "./all-cards-controller";
import { getCCMSActionsFormFields } from "./ccms-action-form-data";
import { modifyEventRecursively } from "./ccms-actions";
import { CardEntry } from "./credit-card-view";
import "./cards.css";

/** A card action's form: the card, then the action's fields; sending runs the action's configured chain. */
export default function CCMSActionsFormView() {
  const language = useLocale();
  const menu = useRouteArgument("CCMS_MENU_VIEW");
  if (!menu) throw new Error("The card action form needs its action");
  return (
    <BaseWithToolbarView
      screenCode="CCMS_MENU_VIEW"
      pageTitle={menu.nameLocalized(language)}
      body={
        <div className="cards-page">
          <div className="cards-form__card">
            <CardEntry card={menu.ccmsCardInformations} />
          </div>
          <CCMSFormView menu={menu} />
        </div>
      }
    />
  );
}

/**
 * There is no failed kind, since a failed lookup arrives as an empty list of fields.
 */
type Loaded = { kind: "loading" } | { kind: "fields"; fields: DadorizFormField[] };

function CCMSFormView({ menu }: { readonly menu: Menu }) {
  const t = useText();
  const language = useLocale();
  const store = useStore();
  const session = useLoginSession();
  const close = useCloseScreen();
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  const [loaded, setLoaded] = useState<Loaded>({ kind: "loading" });
  // modifyEventRecursively throws on a path outside the card routes. Caught here, that becomes a
  // null chain and so the error screen, instead of an exception during rendering.
  const chain = useMemo(() => {
    try {
      return bankChainStepsNow(modifyEventRecursively(menu.ccmsFormEvents));
    } catch {
      return null;
    }
  }, [menu.ccmsFormEvents]);
  const cardType = menu.ccmsCardInformations.cardType;

  // The fields are made once per opening, in the language of that moment.
  const [fieldContext] = useState(() => ({ store, t, userName: session.loginCredentials.username }));
  // The live flag drops an answer that arrives after the screen has closed or the field
  // configuration has changed. The context is held in state and keeps its identity, so a new
  // translator or session does not restart the lookups and replace fields the customer is filling
  // in.
  useEffect(() => {
    let live = true;
    void getCCMSActionsFormFields(menu.ccmsFormFields, fieldContext).then((fields) => live && setLoaded({ kind: "fields", fields }));
    return () => {
      live = false;
    };
  }, [fieldContext, menu.ccmsFormFields]);

  // The form's collected values go on with the card's type.
  const plan = useMemo<PlanForm>(() => () => ({ extraParams: { type: cardType } }), [cardType]);

  // These early returns must stay below the hooks, because React needs the same hooks to run in
  // each render.
  if (loaded.kind === "loading") return <Loading />;
  if (loaded.fields.length === 0 || !chain) return <ErrorScreenWithDialog />;
  // The refresh starts before the dialog opens, so it does not depend on the customer dismissing
  // it. The screen closes only through the dialog's callback, which keeps the message readable
  // until then.
  const afterFinal = (answer: ApiModel) => {
    refreshAllCardsData(store);
    DialogUtil.showSuccessDialog(dialogContextOf(store), answer.messageLocalized(language), () => close());
  };
  return (
    <div className="cards-info">
      <FormBuilderView
        formCode={formCode}
        fields={loaded.fields}
        routToDashboard
        steps={chain}
        plan={plan}
        // Done without a receipt: the form's own success follows, and the card lists are fetched anew.
        onTransactionCompleted={() => refreshAllCardsData(store)}
        afterFinalApiCallBack={afterFinal}
      />
    </div>
  );
}
