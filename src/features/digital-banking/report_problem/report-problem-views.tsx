import { useRouteArgument } from "@/core/router/route-context";
import type { FormParams } from "@/formbuilder/data/form-params";
import { FormAnswers } from "@/formbuilder/state/form-answer";
import { ConfiguredFormScreen } from "../configured_form/configured-form-screen";
import { publicReportChain, reportChain } from "./report-problem-chains";
import {
  getReportProblemFormFields,
  prefillOf,
  REPORT_PROBLEM_FORM,
  REPORT_PROBLEM_PUBLIC_FORM,
  reportParams,
} from "./report-problem-fields";

const onCollected = async (params: Readonly<FormParams>, rows: Parameters<typeof FormAnswers.proceed>[1]) =>
  FormAnswers.proceed(reportParams(params), rows);

/** "REPORT_PROBLEM": a logged-in customer reports a problem, perhaps opened prefilled; success goes home. */
export function ReportProblemView() {
  const prefill = prefillOf(useRouteArgument());
  return (
    <ConfiguredFormScreen
      screenCode={REPORT_PROBLEM_FORM}
      titleKey="dashboard_locale_reportAProblem"
      fields={({ store }) => getReportProblemFormFields(REPORT_PROBLEM_FORM, { store, prefill })}
      chain={reportChain}
      options={{ routToDashboard: true, onCollected }}
    />
  );
}

/** "REPORT_PROBLEM_PUBLIC": a report before login, with the reporter's name, mobile and e-mail; it closes back where it was opened. */
export function ReportProblemPublicView() {
  const prefill = prefillOf(useRouteArgument());
  return (
    <ConfiguredFormScreen
      screenCode={REPORT_PROBLEM_PUBLIC_FORM}
      titleKey="dashboard_locale_reportAProblem"
      fields={({ store }) => getReportProblemFormFields(REPORT_PROBLEM_PUBLIC_FORM, { store, prefill })}
      chain={publicReportChain}
      options={{ onCollected }}
    />
  );
}
