import { addMissingTexts } from "@/core/dialog/dialog-text";

// The reports' captions belong to the dashboard's table, which is not there before login: the
// reports bring the same words for whichever caption is still missing.
export function ensureReportTexts(): void {
  addMissingTexts({
    en: {
      dashboard_locale_reportAProblem: "Report a Problem",
      dashboard_locale_natureOfProblem: "Nature of Problem",
      dashboard_locale_issueDate: "Issue Date",
      dashboard_locale_issueTime: "Issue Time",
      dashboard_locale_descriptionOfProblem: "Description of a Problem",
      dashboard_locale_screenShots: "ScreenShots",
      dashboard_locale_emailAddress: "Email Address",
    },
    ne: {
      dashboard_locale_reportAProblem: "समस्या रिपोर्ट गर्नुहोस्",
      dashboard_locale_natureOfProblem: "समस्याको प्रकृति",
      dashboard_locale_issueDate: "समस्या परेको मिति",
      dashboard_locale_issueTime: "समस्या परेको समय",
      dashboard_locale_descriptionOfProblem: "समस्याको विवरण",
      dashboard_locale_screenShots: "स्क्रिनसटहरू",
      dashboard_locale_emailAddress: "इमेल ठेगाना",
    },
  });
}
