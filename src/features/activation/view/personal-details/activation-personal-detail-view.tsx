/*
 * Loads the personal-details form and carries its answers on to the password step. The field list
 * is built asynchronously, since it needs the branch names, and the view moves from a progress
 * indicator to either the form or an error screen. Collected answers are merged into the wizard
 * record and pushed with the next screen; no request is sent from here.
 */
import { useEffect, useState } from "react";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { ErrorScreenWithDialog } from "@/core/dialog/error-screen-with-dialog";
import { pushStep } from "@/core/flows/verification/wizard-navigation";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useWidgetHelper } from "@/core/view/widget-helper";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import { FormAnswers } from "@/formbuilder/state/form-answer";
import { ensureActivationTexts } from "../../locale/activation-step-texts";
import { personalDetailsRecord } from "../../wizard/registration-rules";
import { ActivationCard, ActivationStepFrame, useActivationStep } from "../activation-step";
import { getPersonalDetailDetail } from "./personal-detail-form";

ensureActivationTexts();

const CODE = "PERSONAL_INFO_SCREEN";

/** Step 3 of 4 for customers without an account: name, e-mail, gender and home branch; sent with the password. */
export function ActivationPersonalDetailView() {
  const t = useText();
  const { store, navigator, record } = useActivationStep(CODE);
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  const picture = useIllustrationPath("illustration_form");
  // Three states in one value: null while loading, an empty list when loading failed, and a filled
  // list when the form can be shown.
  const [fields, setFields] = useState<DadorizFormField[] | null>(null);

  // No catch is needed, as getPersonalDetailDetail turns its failures into an empty list. The live
  // flag drops an answer that arrives after unmounting or after the store has changed.
  useEffect(() => {
    let live = true;
    void getPersonalDetailDetail(store).then((made) => live && setFields(made));
    return () => {
      live = false;
    };
  }, [store]);

  // Navigation happens here, so the form builder is told that the answers are already handled.
  const onCollected = async (params: Readonly<FormParams>) => {
    pushStep(navigator, store, "PASSWORD_ACTIVATION_NO_ACCOUNT_HOLDER", personalDetailsRecord(record, params));
    return FormAnswers.handled();
  };

  let content = null;
  if (fields === null) {
    content = (
      <div className="activation-progress">
        <CircularProgress color="currentColor" label={t("core_label_loading")} />
      </div>
    );
  } else if (fields.length > 0) {
    content = <FormBuilderView formCode={formCode} fields={fields} onCollected={onCollected} />;
  } else {
    // An empty list means the branches could not be loaded. The button leads to the initial login
    // route, and a failed navigation is only logged.
    content = (
      <ErrorScreenWithDialog
        onPressed={() =>
          void new AppRouter(new RouteBuilder(navigator)).initialLoginRoute().catch((error: unknown) => AppLoggerUtils.error(error))
        }
      />
    );
  }
  return <ActivationStepFrame code={CODE} body={<ActivationCard picture={picture}>{content}</ActivationCard>} />;
}

export default ActivationPersonalDetailView;
