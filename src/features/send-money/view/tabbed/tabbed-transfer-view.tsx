/*
 * Draws a transfer screen whose favourites and form follow from one selected tab index. Menus and
 * saved recipients load separately; the menus become tabs, the selected tab names a form kind, and
 * that kind filters the favourites and picks the form component. Choosing a favourite stores a
 * prefill under the current form kind, and the form takes it as its recipient. When there are no
 * tabs, the first form of the screen's setup is shown without a tab row or favourites.
 */
import { useStore } from "jotai";
import { use, useId, useState } from "react";
import { call } from "@/core/api/endpoints/call";
import { transfers } from "@/core/api/endpoints/transfers";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { ItemInfoRowView } from "@/core/components/item-info-row-view";
import { useDialogContext } from "@/core/dialog";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { useLocale, useText } from "@/core/locale";
import { type Menu, MenuFilter, protectedMenuListProvider } from "@/core/records/menu";
import type { LinkedAccountsData } from "@/core/records/transfers";
import type { AppStore } from "@/core/state/root-store";
import { colorVar } from "@/core/style/css-color";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { ownBank } from "../../controller/send-money-account-number-form-controller";
import { protectedMenus } from "../../controller/transfer-form-sources";
import { firstWord } from "../../helpers/favourites";
import { SendMoneyLocaleKeys as K } from "../../send-money-locale/send-money-locale-keys";
import { sendMoneyTexts } from "../../send-money-locale/send-money-texts";
import { SendMoneyAccountNumberView } from "../account-number/send-money-account-number-view";
import { SendMoneyConnectIpsView } from "../connect-ips/send-money-connect-ips-view";
import { FavouriteAvatar, openFavouriteAccountBottomSheet } from "../favourites/favourite-account-bottom-sheet";
import { SendMoneyQuillonDirectView } from "../quillon-direct/send-money-quillon-direct-view";
import { useLoaded } from "../use-loaded";
import { TransferTabRow } from "./transfer-tab-row";
import {
  emptyPrefill,
  favouritePrefill,
  TABBED_TRANSFER_SCREENS,
  type TabbedTransferScreen,
  type TabForm,
  type TransferTab,
  tabFavourites,
  transferTabs,
} from "./transfer-tabs";
import "./tabbed-transfer.css";
import { useTransferFrame } from "./use-transfer-frame";

/**
 * The protected menus must be there first, since they are part of the filter handed to the
 * provider. Being async, the function gives a promise whether or not the provider's own value is
 * one.
 */
async function noneGroupMenus(store: AppStore): Promise<readonly Menu[]> {
  const menus = await protectedMenus(store);
  return store.get(protectedMenuListProvider(new MenuFilter({ menuGroup: "NONE", privateMenuApi: menus })));
}

/**
 * An unsuccessful answer or a missing list rejects; an empty list is a valid answer and passes
 * through.
 */
async function savedRecipients(store: AppStore): Promise<readonly LinkedAccountsData[]> {
  const answer = await call(store, transfers.savedRecipients);
  const list = answer.data?.linkedAccounts;
  if (!answer.success || !list) throw new Error("No saved recipients");
  return list;
}

function TabFormView({
  form,
  recipient,
  savedRecipient,
}: {
  readonly form: TabForm;
  readonly recipient: LinkedAccountsData;
  readonly savedRecipient: boolean;
}) {
  // The recipient's hash is part of the key, so a favourite with another hash mounts a new form
  // with its prefill instead of keeping what was typed in the old one. The same form with an equal
  // hash stays mounted, typed values included.
  const key = `${form}-${recipient.hashCode()}`;
  switch (form) {
    case "mobileNumber":
      return <SendMoneyQuillonDirectView key={key} recipient={recipient} savedRecipient={savedRecipient} />;
    case "accountNumber":
      return <SendMoneyAccountNumberView key={key} recipient={recipient} savedRecipient={savedRecipient} />;
    case "connectIps":
      return <SendMoneyConnectIpsView key={key} recipient={recipient} savedRecipient={savedRecipient} />;
  }
}

function FavouritesStrip({
  favourites,
  selected,
  onPick,
  onViewAll,
}: {
  readonly favourites: readonly LinkedAccountsData[];
  /**
   * Null matches no index, so no entry is marked as pressed and the avatars are drawn at 40; a
   * picked one shrinks to 32 inside its ring.
   */
  readonly selected: number | null;
  readonly onPick: (index: number) => void;
  readonly onViewAll: () => void;
}) {
  const t = useText();
  const headingId = useId();
  // Placed after the hooks, which React needs in the same order on each render.
  if (favourites.length === 0) return null;
  return (
    <section className="transfer-favourites" aria-labelledby={headingId}>
      <ItemInfoRowView id={headingId} level={2} title={t(K.sendMoney_locale_favouritesAccounts)} isVisible showViewAll onTap={onViewAll} />
      <ul className="transfer-favourites__row">
        {favourites.map((recipient, index) => (
          <li key={`${recipient.linkedAccountId}-${recipient.accountNumber}-${recipient.mobileNumber}`}>
            <button type="button" className="transfer-favourites__entry" aria-pressed={index === selected} onClick={() => onPick(index)}>
              <span
                className={index === selected ? "transfer-favourites__ring transfer-favourites__ring--on" : "transfer-favourites__ring"}
              >
                <FavouriteAvatar name={recipient.accountHolderName} size={index === selected ? 32 : 40} />
              </span>
              <span className="transfer-favourites__caption" aria-hidden="true">
                {firstWord(recipient.accountHolderName)}
              </span>
              <span className="transfer-favourites__name">{recipient.accountHolderName}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * A transfer screen of tabs: the tabs from the server's menus, the favourites of the selected
 * tab, and the tab's form with its prefill. A favourite chosen on a tab stays chosen across
 * switches; the avatar ring does not.
 */
export function TabbedTransferView({ screenCode }: { readonly screenCode: TabbedTransferScreen }) {
  use(sendMoneyTexts.load());
  const t = useText();
  const language = useLocale();
  const store = useStore();
  const dialogs = useDialogContext();
  const setup = TABBED_TRANSFER_SCREENS[screenCode];
  const { title, settled } = useTransferFrame(screenCode, t("core_label_quillon_direct"));
  const own = ownBank(store).code;
  const menus = useLoaded(() => noneGroupMenus(store));
  const recipients = useLoaded(() => savedRecipients(store));
  const [selectedTab, setSelectedTab] = useState(0);
  const [selectedAvatar, setSelectedAvatar] = useState<number | null>(null);
  // One prefill per form kind. A favourite picked under accountNumber is still there after a visit
  // to connectIps, while a kind without an entry gets the empty prefill.
  const [prefills, setPrefills] = useState<Partial<Record<TabForm, LinkedAccountsData>>>({});
  const panelId = useId();

  // Empty while the menus are missing; the index then finds no tab, and the next line falls back
  // to the setup's first form.
  const tabs: TransferTab[] = menus ? transferTabs(setup, menus, language) : [];
  const form: TabForm = tabs[selectedTab]?.form ?? setup.forms[0];
  // Follows the form kind, so an index into this list has meaning just for the tab it was picked
  // on.
  const favourites = recipients ? tabFavourites(setup, form, recipients, own) : [];
  const chosen = prefills[form];
  // The updater copies the current record, so prefills of other forms survive and just the entry
  // of the form on show is replaced.
  const choose = (favourite: LinkedAccountsData) =>
    setPrefills((current) => ({ ...current, [form]: favouritePrefill(setup.prefill, favourite, own) }));

  // A transfer to a favourite offers no "Save Recipient": it is saved already.
  const formView = <TabFormView form={form} recipient={chosen ?? emptyPrefill(setup.prefill)} savedRecipient={chosen !== undefined} />;
  const body = !settled ? (
    <div className="tabbed-transfer__loading">
      <CircularProgress color={colorVar("primaryColors")} label={t("core_label_loading")} />
    </div>
  ) : (
    <div className="tabbed-transfer">
      {tabs.length > 0 ? (
        <BaseAppCardView margin="8px 16px 0">
          <div className="tabbed-transfer__card">
            <TransferTabRow
              titles={tabs.map((tab) => tab.title)}
              selected={selectedTab}
              label={title}
              panelId={panelId}
              onSelect={(index) => {
                // The tab is looked up again by title, so the first match counts: with titles A,
                // B, C a tap on index 2 gives 2, while tabs sharing a title resolve to the
                // earliest of them.
                setSelectedTab(tabs.findIndex((tab) => tab.title === tabs[index].title));
                // The old index pointed into the previous tab's favourites; kept, it could ring a
                // different recipient in the new list.
                setSelectedAvatar(null);
              }}
            />
            <FavouritesStrip
              favourites={favourites}
              selected={selectedAvatar}
              onPick={(index) => {
                // The ring and the prefill are separate states, so a pick in the strip has to set
                // both.
                setSelectedAvatar(index);
                choose(favourites[index]);
              }}
              onViewAll={() => {
                // A pick in the sheet sets the prefill and leaves the ring as it was; closing
                // without a pick changes nothing. The choose called here belongs to the render
                // that opened the sheet, so the pick is stored under the form shown at that time.
                void openFavouriteAccountBottomSheet(dialogs, favourites, t(K.sendMoney_locale_favouritesAccounts)).then((picked) => {
                  if (picked) choose(picked);
                });
              }}
            />
          </div>
        </BaseAppCardView>
      ) : null}
      {tabs.length > 0 ? (
        <div id={panelId} role="tabpanel" aria-label={tabs[selectedTab]?.title}>
          {formView}
        </div>
      ) : (
        formView
      )}
    </div>
  );
  return <BaseWithToolbarView screenCode={screenCode} pageTitle={title} body={body} />;
}
