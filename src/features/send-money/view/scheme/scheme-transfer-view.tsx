/*
 * Draws a two-tab transfer screen for a scheme chosen by screen code. The code picks an entry of
 * the SCHEME_SCREENS table, which fixes the recipient, the field source of each tab and one pair
 * of routes. The view turns the routes into a single chain shared by both tabs and hands it, with
 * the selected tab's source, to one RecipientTransferForm. Until the transfer frame has settled, a
 * loading circle stands in for tabs and form.
 */
import { use, useId, useMemo, useState } from "react";
import type { Endpoint } from "@/core/api/endpoints/endpoint";
import { transfers } from "@/core/api/endpoints/transfers";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { useText } from "@/core/locale";
import { colorVar } from "@/core/style/css-color";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import type { PlanForm } from "@/formbuilder/state/form-plan";
import {
  NPI_RECIPIENT,
  NPS_RECIPIENT,
  npiBankForms,
  npiInstantForms,
  npsAccountForms,
  npsMobileForms,
} from "../../controller/scheme-transfer-form-controllers";
import type { FieldListSource } from "../../controller/transfer-form-sources";
import { schemeTransferChain } from "../../helpers/transfer-chains";
import { SendMoneyLocaleKeys as K } from "../../send-money-locale/send-money-locale-keys";
import { sendMoneyTexts } from "../../send-money-locale/send-money-texts";
import { TransferTabRow } from "../tabbed/transfer-tab-row";
import { useTransferFrame } from "../tabbed/use-transfer-frame";
import { RecipientTransferForm } from "../transfer-form/recipient-transfer-form";
import "../tabbed/tabbed-transfer.css";

interface SchemeTab {
  readonly headingKey: string;
  readonly source: FieldListSource;
  /**
   * A hook passed to the form uncalled; a tab that leaves it out hands over undefined. The instant
   * tab's hook returns one module constant, so the plan keeps its identity between renders.
   */
  readonly usePlan?: () => PlanForm;
}

// Instant Pay names no bank: the booking carries an empty bank code.
const INSTANT_PLAN: PlanForm = () => ({ extraParams: { bankCode: "" } });

/** The scheme screens: their two tabs, the recipient both start with, and their route pair. */
export const SCHEME_SCREENS = {
  NPI_TRANSFER: {
    recipient: NPI_RECIPIENT,
    tabs: [
      { headingKey: K.sendMoney_locale_npi_transfer_mobile_heading, source: npiInstantForms, usePlan: () => INSTANT_PLAN },
      { headingKey: K.sendMoney_locale_npi_transfer_account_heading, source: npiBankForms },
    ],
    routes: [transfers.bookNpi, transfers.npi],
  },
  NPS_TRANSFER: {
    recipient: NPS_RECIPIENT,
    tabs: [
      { headingKey: K.sendMoney_locale_nps_transfer_mobile_heading, source: npsMobileForms },
      { headingKey: K.sendMoney_locale_nps_transfer_account_heading, source: npsAccountForms },
    ],
    routes: [transfers.bookNps, transfers.nps],
  },
} as const satisfies Record<
  string,
  { recipient: unknown; tabs: readonly SchemeTab[]; routes: readonly [Endpoint<never, unknown>, Endpoint<never, unknown>] }
>;

/**
 * Taken from the table's keys, so adding an entry there also widens the screenCode prop.
 */
export type SchemeScreen = keyof typeof SCHEME_SCREENS;

/**
 * A scheme transfer (NPI, NPS): two tabs above one form. A switch of tab starts its form anew;
 * a tab whose form cannot be built shows the error on that tab alone.
 */
export function SchemeTransferView({ screenCode }: { readonly screenCode: SchemeScreen }) {
  use(sendMoneyTexts.load());
  const t = useText();
  const setup = SCHEME_SCREENS[screenCode];
  const { title, settled } = useTransferFrame(screenCode, t(setup.tabs[0].headingKey));
  // Also serves as the form's React key: going from 0 to 1 unmounts the first form with its state
  // rather than feeding it another source.
  const [selected, setSelected] = useState(0);
  const panelId = useId();
  // The setup objects are module constants, so the chain stays the same across tab switches and is
  // rebuilt when screenCode changes.
  const chain = useMemo(() => schemeTransferChain(setup.routes[0], setup.routes[1]), [setup]);
  // The SchemeTab annotation lets usePlan be read as optional, whichever entry is selected.
  const tab: SchemeTab = setup.tabs[selected];
  const titles = setup.tabs.map((entry) => t(entry.headingKey));
  const body = !settled ? (
    <div className="tabbed-transfer__loading">
      <CircularProgress color={colorVar("primaryColors")} label={t("core_label_loading")} />
    </div>
  ) : (
    <div className="tabbed-transfer">
      <BaseAppCardView margin="8px 16px 0">
        <div className="tabbed-transfer__card">
          <TransferTabRow titles={titles} selected={selected} label={title} panelId={panelId} onSelect={setSelected} />
        </div>
      </BaseAppCardView>
      <div id={panelId} role="tabpanel" aria-label={titles[selected]}>
        <RecipientTransferForm
          key={selected}
          recipient={setup.recipient}
          savedRecipient={false}
          source={tab.source}
          steps={chain}
          usePlan={tab.usePlan}
        />
      </div>
    </div>
  );
  return <BaseWithToolbarView screenCode={screenCode} pageTitle={title} body={body} />;
}
