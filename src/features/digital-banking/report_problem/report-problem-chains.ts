import { digitalBanking } from "@/core/api/endpoints/digital-banking";
import type { AppStore } from "@/core/state/app-store";
import { fixedChain, type RequestStep } from "@/formbuilder/configured/request-chains";
import { publicPicturesSent, REPORT_PROBLEM_FORM, REPORT_PROBLEM_PUBLIC_FORM } from "./report-problem-fields";

const pictures = () => digitalBanking.reportProblemPictures;

/** The logged-in report: its pictures (when picked), then the report. */
export const reportChain = (store: AppStore) =>
  fixedChain(store, REPORT_PROBLEM_FORM, ["imageUpload", "transaction"], {
    imageUpload: pictures(),
    transaction: digitalBanking.reportProblem,
  });

/** The public report: the upload only when the bank takes its pictures; chosen on the configuration of that moment. */
export const publicReportChain = (store: AppStore) => {
  const steps: RequestStep[] = publicPicturesSent(store) ? ["imageUpload", "transaction"] : ["transaction"];
  return fixedChain(store, REPORT_PROBLEM_PUBLIC_FORM, steps, {
    imageUpload: pictures(),
    transaction: digitalBanking.reportProblemPublic,
  });
};
