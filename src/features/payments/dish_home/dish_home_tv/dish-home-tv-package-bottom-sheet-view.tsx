/*
 * Lists the packages of an answer already fetched, one labelled section each, with a button for
 * every priced entry. It keeps no state and sends no request: a tap hands the package and entry to
 * the caller, who also decides what closing does.
 */
import { CurrencyAmountView } from "@/core/components/currency-amount-view";
import { SheetCloseButton } from "@/core/dialog/sheet-close-button";
import { useText } from "@/core/locale";
import type { DishHomeTVFormDataModel, SelectedDishHomePackageOption } from "../dish-home-form-data";

/** The packages on offer, each with its priced entries; a tap on an entry chooses it. */
export function DishHomeTVPackageBottomSheetView({
  data,
  onChosen,
  onClose,
}: {
  /**
   * The model holds the packages. The menu lends its icon to each row, and an empty icon leaves
   * the image out.
   */
  data: DishHomeTVFormDataModel;
  /**
   * Takes the package along with the entry because the payment needs both: the type comes from the
   * package, the amount and duration from the entry. A tap does not call onClose.
   */
  onChosen(choice: SelectedDishHomePackageOption): void;
  onClose(): void;
}) {
  const t = useText();
  return (
    <div className="dish-home-sheet">
      <div className="dish-home-sheet__header">
        <p className="dish-home-sheet__title">{t("payments_locale_choose_a_package")}</p>
        <SheetCloseButton onClose={onClose} />
      </div>
      {data.model.data.options.map((packageOption, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: packages may share a label
        <section key={index} aria-label={packageOption.label}>
          <p className="dish-home-sheet__package">{packageOption.label}</p>
          <ul className="dish-home-sheet__list">
            {packageOption.options.map((entry, entryIndex) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: entries may share a label
              <li key={entryIndex}>
                <button type="button" className="dish-home-sheet__row" onClick={() => onChosen({ packageOption, entry })}>
                  {data.menu.icon !== "" ? <img src={data.menu.icon} alt="" /> : null}
                  <span className="dish-home-sheet__texts">
                    <CurrencyAmountView currency={t("core_npr").trim()} amount={entry.amountText} />
                    <span>{entry.label}</span>
                  </span>
                </button>
              </li>
            ))}
          </ul>
        </section>
      ))}
    </div>
  );
}
