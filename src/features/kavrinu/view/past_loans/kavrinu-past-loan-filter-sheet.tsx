/*
 * Lets the user pick a loan type and a date range for past loans, and returns the choice through
 * `close`. On mounting it asks the controller for the loan types, and the controller's state
 * decides what is drawn: an empty sheet at first, a spinner while loading, then the form. The
 * form's own values live in local state seeded once from filterDefaults. Apply checks the dates
 * and either stays open with a message or closes with the parameters.
 */
import { useAtomValue, useStore } from "jotai";
import { useEffect, useId, useState } from "react";
import { BaseButtonView } from "@/core/components/base-button-view";
import { DateField } from "@/core/components/to-and-from-date-picker/filter-date-picker";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { SheetCloseButton } from "@/core/dialog/sheet-close-button";
import { useText } from "@/core/locale/use-text";
import { colorVar } from "@/core/style/css-color";
import { paragraphBoldNormalDarkRef } from "@/core/style/paragraph-bold";
import { paragraphRegularNormalDarkRef } from "@/core/style/paragraph-regular";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { kavrinuPastLoanFilterTypesController } from "../../controller/kavrinu-past-loan-controllers";
import type { KavrinuTextKey } from "../../kavrinu-locale/kavrinu-locale-keys";
import { css } from "../widgets/kavrinu-text";
import "../details/kavrinu-details.css";
import "./kavrinu-past-loans.css";
import { checkFilterDates, filterDefaults, filterParams } from "./past-loan-rules";

/**
 * The past-loan filter: a loan type (the server's, or only "All (Default)") and a date range.
 * Every opening starts from all types over the last 30 days; only the close icon and Apply end it.
 */
export function KavrinuPastLoanHistoryBottomSheetView({ close }: { readonly close: (result?: Record<string, string>) => void }) {
  const t = useText();
  const theme = useAppTheme();
  const store = useStore();
  const dialogs = useDialogContext();
  const types = useAtomValue(kavrinuPastLoanFilterTypesController.state);
  // Computed once per mount, so the type and both dates are seeded from the same moment and later
  // renders do not shift the range.
  const [defaults] = useState(() => filterDefaults(new Date()));
  const [selected, setSelected] = useState(defaults.loanType);
  const [fromDate, setFromDate] = useState(defaults.fromDate);
  const [toDate, setToDate] = useState(defaults.toDate);
  // Stays false until the first press of Apply, which keeps the required messages hidden on a
  // fresh form. After that they come and go as the fields change.
  const [checked, setChecked] = useState(false);
  // Radio inputs form a group by sharing a name; a generated one keeps this group apart from
  // others on the page.
  const radioName = useId();

  useEffect(() => {
    // Not awaited: the outcome arrives through the controller state read above, which renders the
    // sheet again.
    void kavrinuPastLoanFilterTypesController.read(store).getFilterTypes();
  }, [store]);

  // This return and the loading one come after the hooks, which must run in the same order on each
  // render.
  if (types.kind === "initial") return <div className="kavrinu-filter-sheet" />;
  if (types.kind === "loading") {
    return (
      <div className="kavrinu-filter-sheet kavrinu-filter-sheet--loading">
        <CircularProgress color={colorVar("primaryColors")} label={t("core_label_loading")} />
      </div>
    );
  }

  // Worked out on each render from the dates on show, so it serves the Apply handler below without
  // being stored.
  const check = checkFilterDates(fromDate, toDate);
  const apply = () => {
    // Must precede the early return, or an empty date would stop Apply without any message
    // appearing.
    setChecked(true);
    if (check === "fromRequired" || check === "toRequired") return;
    // Both dates are present by now, but From is after To. The error appears in a dialog above the
    // sheet, which stays open with the user's choices intact.
    if (check === "order") {
      DialogUtil.showErrorDialog(dialogs, localeText("core_locale_from_date_cannot_be_after_to"), () => {});
      return;
    }
    // Reached only when none of the three date failures applies, so `filterParams` gets two filled
    // dates in order.
    close(filterParams(selected, fromDate, toDate));
  };

  // A successful load without data gives an empty list, hence no radios. Any other state that gets
  // this far offers a single choice, built from the code already selected and the translated
  // default name.
  const choices: readonly { code: string; name: string }[] =
    types.kind === "success" ? (types.data.data?.loanTypeList ?? []) : [{ code: selected, name: t("kavrinu_locale_all_default") }];
  // With only the stand-alone choice, the radio is shown checked and disabled, so the selected
  // code cannot change, while the dates can still be edited and applied.
  const staticFilter = types.kind !== "success";
  const heading = css(paragraphBoldNormalDarkRef(theme));
  // Covers only an empty field, each date having its own message; a wrong order is left to the
  // dialog in `apply`.
  const required = (key: KavrinuTextKey, failed: boolean) =>
    checked && failed ? (
      <span className="kavrinu-filter-date__error" role="alert">
        {t(key)}
      </span>
    ) : null;

  return (
    <div className="kavrinu-filter-sheet">
      <div className="kavrinu-filter-sheet__head">
        <h2 style={heading}>{t("kavrinu_locale_filter_by_loan_type")}</h2>
        <SheetCloseButton onClose={() => close()} />
      </div>
      <hr className="kavrinu-details__divider" />
      <fieldset className="kavrinu-filter-sheet__types">
        <legend className="visually-hidden">{t("kavrinu_locale_filter_by_loan_type")}</legend>
        {choices.map((choice) => (
          <label key={choice.code} className="kavrinu-filter-sheet__type" style={css(paragraphRegularNormalDarkRef(theme))}>
            <input
              type="radio"
              name={radioName}
              value={choice.code}
              checked={staticFilter || choice.code === selected}
              disabled={staticFilter}
              onChange={() => setSelected(choice.code)}
            />
            {choice.name}
          </label>
        ))}
      </fieldset>
      <h2 style={heading}>{t("kavrinu_locale_filter_by_date")}</h2>
      <hr className="kavrinu-details__divider" />
      <div className="filter-dates">
        <div>
          <DateField label={t("kavrinu_locale_from_date")} value={fromDate} onPicked={setFromDate} />
          {required("kavrinu_locale_from_date_is_required", fromDate === "")}
        </div>
        <div>
          <DateField label={t("kavrinu_locale_to_date")} value={toDate} onPicked={setToDate} />
          {required("kavrinu_locale_to_date_is_required", toDate === "")}
        </div>
      </div>
      <BaseButtonView kind="buttonPrimaryNormalDefault" label={t("kavrinu_locale_apply")} onPressed={apply} />
    </div>
  );
}
