/*
 * Shows a sheet with a title and two rows and pushes the screen of the row that is tapped.
 * `showChangePasswordBottomSheet` opens the modal and hands the view the context's navigator
 * together with the `close` it receives from the sheet stack. Title, labels, icons and target
 * screens come from `buttons`; only the default name and default icon are about passwords. The
 * choice is carried out inside the view, so the returned promise brings no value.
 */
import { assetPicture } from "@/core/components/asset-picture";
import type { BottomSheetButtonsWidget } from "@/core/components/bottom-sheet-buttons-widget";
import type { DialogContext } from "@/core/dialog/dialog-stack";
import { type CloseSheet, showModalBottomSheet } from "@/core/dialog/modal-sheet-stack";
import { SheetCloseButton } from "@/core/dialog/sheet-close-button";
import type { AnyWidgetScreen } from "@/core/environment/widget-screen";
import { IconFactory } from "@/core/icons/icon-factory";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { RouteNavigationType } from "@/core/router/route-navigation-type";
import { RouteType } from "@/core/router/route-type";
import { bottomSheetDecoration } from "@/core/style/bottom-sheet-style";
import { paragraphBoldNormalDefaultRef, paragraphBoldSmallDefaultRef } from "@/core/style/paragraph-bold";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import "./small-sheets.css";

export interface ChangePasswordBottomSheetViewProps {
  readonly buttons: BottomSheetButtonsWidget;
  readonly navigator: AppNavigator;
  /**
   * `never` as the value type means the sheet can't be closed with a result.
   */
  readonly close: CloseSheet<never>;
}

/** Two related screens to choose from; the sheet closes before the chosen one opens, so back returns below it. */
export function ChangePasswordBottomSheetView({ buttons, navigator, close }: ChangePasswordBottomSheetViewProps) {
  const theme = useAppTheme();
  // Both rows go through here and differ only in the screen they pass. The push uses the navigator
  // taken from the context, which does not depend on the sheet still being shown.
  const open = (view: AnyWidgetScreen) => {
    close();
    new AppRouter(
      new RouteBuilder(navigator, { routeType: RouteType.ROUTE, navigationType: RouteNavigationType.PUSH, route: view }),
    ).route();
  };
  // The default applies only when a button's icon is undefined; an empty string would be passed on
  // to the icon lookup as it is.
  const icon = (key = "icon_lockPassword2x") => assetPicture(theme, IconFactory.getIconPath(key), { height: 22, tint: true });
  const row = textStyleCss(paragraphBoldNormalDefaultRef(theme));
  return (
    <div className="two-choice-sheet" style={bottomSheetDecoration(theme, true)}>
      <div className="two-choice-sheet__header">
        <h2 style={textStyleCss(paragraphBoldSmallDefaultRef(theme))}>{buttons.title}</h2>
        <SheetCloseButton className="two-choice-sheet__close" onClose={() => close()} />
      </div>
      <button type="button" className="two-choice-sheet__row" onClick={() => open(buttons.firstView)}>
        {icon(buttons.firstIcon)}
        <span style={row}>{buttons.firstLabel}</span>
      </button>
      <button type="button" className="two-choice-sheet__row" onClick={() => open(buttons.secondView)}>
        {icon(buttons.secondIcon)}
        <span style={row}>{buttons.secondLabel}</span>
      </button>
    </div>
  );
}

/** Shows the two-choice sheet over the context's screen; `dismissible` false leaves only its close button to end it. */
export function showChangePasswordBottomSheet(
  context: DialogContext,
  buttons: BottomSheetButtonsWidget,
  options: { readonly name?: string; readonly dismissible?: boolean } = {},
): Promise<undefined> {
  // An absent `dismissible` is handed on as undefined, which leaves the choice to
  // `showModalBottomSheet`.
  return showModalBottomSheet<never>(context, {
    name: options.name ?? "changePassword",
    title: buttons.title,
    dismissible: options.dismissible,
    transparent: true,
    render: (close) => <ChangePasswordBottomSheetView buttons={buttons} navigator={context.navigator} close={close} />,
  });
}
