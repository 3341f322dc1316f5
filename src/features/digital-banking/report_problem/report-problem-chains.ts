import { digitalBanking } from "@/core/api/endpoints/digital-banking";
import { fixedChain, type RequestStep } from "@/formbuilder/configured/request-chains";
import { publicPicturesSent, REPORT_PROBLEM_FORM, REPORT_PROBLEM_PUBLIC_FORM } from "./report-problem-fields";

const pictures = () => digitalBanking.reportProblemPictures;

/** The logged-in report: its pictures (when picked), then the report. */
export const reportChain = () =>
  fixedChain(REPORT_PROBLEM_FORM, ["imageUpload", "transaction"], {
    imageUpload: pictures(),
    transaction: digitalBanking.reportProblem,
  });

/** The public report: the upload only when the bank takes its pictures; chosen on the configuration of that moment. */
export const publicReportChain = () => {
  const steps: RequestStep[] = publicPicturesSent() ? ["imageUpload", "transaction"] : ["transaction"];
  return fixedChain(REPORT_PROBLEM_PUBLIC_FORM, steps, {
    imageUpload: pictures(),
    transaction: digitalBanking.reportProblemPublic,
  });
};
