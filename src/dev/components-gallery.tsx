// Test builds only: every frame piece and shared component in the theme and language in
// force, with the two switches at the top, for a person (and the end-to-end tests) to look at.

import { type ReactNode, useState } from "react";
import {
  actionBarAssetPicture,
  assetPicture,
  assetPictureWithColor,
  assetPictureWithTheme,
  formAsset,
  primaryAssetPicture,
} from "@/core/components/asset-picture";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { BaseButtonView } from "@/core/components/base-button-view";
import { BaseTextView, TEXT_KINDS, type TextKind } from "@/core/components/base-text-view";
import { BottomSheetButtonView } from "@/core/components/bottom-sheet-button-view";
import { BottomsheetWarningView } from "@/core/components/bottomsheet-warning-view";
import { BUTTON_KINDS, type ButtonKind } from "@/core/components/button-kinds";
import { CircularNotificationBadgeView } from "@/core/components/circular-notification-badge-view";
import { BadgeFromRightView, BadgeWithDynamicCardView } from "@/core/components/corner-badges";
import { CurrencyAmountView } from "@/core/components/currency-amount-view";
import { CustomButtonView } from "@/core/components/custom-button-view";
import { EmptyCardView, EmptyView } from "@/core/components/empty-card-view";
import { ItemInfoRowView } from "@/core/components/item-info-row-view";
import {
  BadgeFromLeftView,
  BasePaymentCardFlexibleView,
  BasePaymentCardView,
  BasePaymentWithoutCardView,
} from "@/core/components/menu-tiles";
import { NormalBadgeView } from "@/core/components/normal-badge-view";
import { NoticeCardView } from "@/core/components/notice-card-view";
import { PaymentDetailsTileView } from "@/core/components/payment-details-tile-view";
import { ScheduleDetailBottomSheetView } from "@/core/components/schedule-detail-bottom-sheet-view";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale/use-text";
import { Menu } from "@/core/records/menu/menu";
import { useNavigator } from "@/core/router/route-context";
import { badgesSmallLight } from "@/core/style/badge-styles";
import { ChartStyles } from "@/core/style/chart-styles";
import { colorVar } from "@/core/style/css-color";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { useWidgetHelper } from "@/core/view/widget-helper";
import "./components-gallery.css";
import { GallerySection, GallerySwitches } from "./gallery-parts";

/**
 * Stands for a menu picture that fails to load, so the tiles' behaviour without a picture can be
 * looked at.
 */
const MISSING_PICTURE = "/__missing__/menu-picture.png";

/**
 * Builds a menu with an English name and a Nepali one, the latter under locale.name.np. The extra
 * fields are spread last, so a code, responseName or locale among them would replace the one built
 * here.
 */
function tile(code: string, name: string, nepali: string, fields: Record<string, unknown> = {}): Menu {
  return new Menu({ code, responseName: name, locale: { name: { np: nepali } }, ...fields });
}

function Tiles() {
  const statement = IconFactory.getIconPath("icon_statement");
  const wallet = IconFactory.getIconPath("icon_wallet");
  // The first three menus differ in the field that carries the picture: iconPath, icon or pngIcon.
  // The broken one uses icon with the missing path, and the last adds an offer text for the badge
  // tile.
  const menus = {
    asset: tile("STATEMENT", "Statement", "विवरण", { iconPath: statement }),
    network: tile("WALLET", "Wallet", "वालेट", { icon: wallet }),
    png: tile("BANK", "Bank", "बैंक", { pngIcon: IconFactory.getIconPath("icon_bank") }),
    broken: tile("BROKEN", "Load Wallet", "वालेट लोड", { icon: MISSING_PICTURE }),
    offer: tile("OFFER", "Top-up", "टप-अप", { iconPath: wallet, offerText: "10% off" }),
  };
  // The same menus appear in several lists, so each tile gets its own data-tile value: the
  // statement menu is STATEMENT in the first list, FLEXIBLE in the second and PLAIN_STATEMENT in
  // the third. A new tile needs a value not yet used, or a lookup by that attribute finds two.
  return (
    <>
      <ul className="gallery__tiles">
        {[menus.asset, menus.network, menus.png, menus.broken].map((menu) => (
          <li key={menu.code} data-tile={menu.code}>
            <BasePaymentCardView menu={menu} tint />
          </li>
        ))}
      </ul>
      <ul className="gallery__tiles">
        <li data-tile="OFFER">
          <BadgeFromLeftView menu={menus.offer} tint />
        </li>
        <li data-tile="FLEXIBLE">
          <BasePaymentCardFlexibleView menu={menus.asset} tint />
        </li>
        <li data-tile="FLEXIBLE_BROKEN">
          <BasePaymentCardFlexibleView menu={menus.broken} tint />
        </li>
      </ul>
      <ul className="gallery__tiles gallery__backdrop">
        {[menus.asset, menus.network, menus.broken].map((menu) => (
          <li key={menu.code} data-tile={`PLAIN_${menu.code}`}>
            <BasePaymentWithoutCardView menu={menu} />
          </li>
        ))}
      </ul>
    </>
  );
}

/**
 * One calendar icon goes through every picture helper shown here at height 28, so differences
 * between the entries come from the helper and its colouring, not from the drawing.
 */
function Pictures() {
  const theme = useAppTheme();
  const path = IconFactory.getIconPath("icon_calendar");
  // Each name is both the caption and the React key of its entry, so names must differ; the tinted
  // variant has its own for that reason. The two helpers wrapped in gallery__on-primary are shown
  // on that class's backdrop instead of the page's.
  const pictures: ReadonlyArray<readonly [string, ReactNode]> = [
    ["assetPicture", assetPicture(theme, path, { height: 28 })],
    ["assetPicture tint", assetPicture(theme, path, { height: 28, tint: true })],
    ["assetPictureWithTheme", assetPictureWithTheme(theme, path, { height: 28 })],
    ["assetPictureWithColor", assetPictureWithColor(colorVar("successColors"), path, { height: 28 })],
    [
      "primaryAssetPicture",
      <span key="p" className="gallery__on-primary">
        {primaryAssetPicture(theme, 28, path)}
      </span>,
    ],
    ["formAsset", formAsset(theme, path, { height: 28 })],
    [
      "actionBarAssetPicture",
      <span key="a" className="gallery__on-primary">
        {actionBarAssetPicture(theme, 28, path)}
      </span>,
    ],
  ];
  return (
    <ul className="gallery__pictures">
      {pictures.map(([name, picture]) => (
        <li key={name}>
          {picture}
          <span className="gallery__caption">{name}</span>
        </li>
      ))}
    </ul>
  );
}

/** A press that takes a while, counted when it starts: a second tap while it runs starts nothing. */
function SlowButton() {
  const t = useText();
  // Counts presses that were started, not finished, which makes an ignored second tap visible: two
  // quick taps should leave it at 1.
  const [started, setStarted] = useState(0);
  return (
    <div className="gallery__stack" data-slow-button>
      <BaseButtonView
        kind="buttonPrimaryNormalDefault"
        label={t("core_locale_button_proceed")}
        onPressed={() => {
          // The count rises before the promise exists, so the output changes at the tap and not
          // 800 ms later.
          setStarted((n) => n + 1);
          // The returned promise is how the button can know that the press is still running.
          // Without the return, the handler would look finished at once and a second tap would
          // count again.
          return new Promise((resolve) => setTimeout(resolve, 800));
        }}
      />
      <output className="gallery__caption" aria-live="polite" data-started={started}>
        Requests started: {started}
      </output>
    </div>
  );
}

function Buttons() {
  const t = useText();
  // The Record type asks for a label for every button kind, so adding a kind fails to compile here
  // until it has one. "Open Link" is a fixed text and stays English when the language switch is
  // used.
  const labels: Record<ButtonKind, string> = {
    buttonPrimaryNormalDefault: t("core_locale_continue"),
    buttonPrimaryLargeDefault: t("core_locale_button_login"),
    errorbuttonPrimaryLargeDefault: t("core_locale_delete"),
    buttonSecondaryNormalDefault: t("core_locale_cancel"),
    buttonSecondaryNormalPrimary: t("core_locale_share"),
    wrapButtonSecondaryNormalDefault: t("core_locale_load_more"),
    wrapButtonSecondaryNormalPrimary: "Open Link",
    buttonTextNormalDefault: t("core_locale_view_all"),
  };
  // The buttons follow the order of BUTTON_KINDS, and the cast is needed because Object.keys gives
  // plain strings. In the pair at the end, the titles are passed as text keys rather than
  // translated texts, and the second button is given no handler.
  return (
    <div className="gallery__stack">
      {(Object.keys(BUTTON_KINDS) as ButtonKind[]).map((kind) => (
        <BaseButtonView key={kind} kind={kind} label={labels[kind]} onPressed={() => {}} />
      ))}
      <SlowButton />
      <div className="gallery__pair">
        <CustomButtonView title="core_locale_share_account_details" icon="icon_paymentHistory" onPressed={() => {}} />
        <CustomButtonView title="core_locale_open_recurring_deposit_account" icon="icon_calendar" />
      </div>
    </div>
  );
}

function Texts() {
  const t = useText();
  // All kinds show the same text, so what differs between the rows is the style alone.
  const sample = t("core_locale_account_details");
  // The dark backdrop is chosen by the ending of the kind's name: paragraphBoldSmallDark stays on
  // the normal background, while a kind ending in Light moves to the dark one. A pale kind with
  // another ending would be hard to read here.
  return (
    <div className="gallery__stack gallery__stack--tight">
      {(Object.keys(TEXT_KINDS) as TextKind[]).map((kind) => (
        <div key={kind} className={kind.endsWith("Light") ? "gallery__on-dark" : undefined}>
          <span className="gallery__caption">{kind}</span>
          <BaseTextView kind={kind} title={sample} />
        </div>
      ))}
    </div>
  );
}

/**
 * Most handlers in this section do nothing, since the cards are here to be looked at; the schedule
 * sheet's status is the one that changes state.
 */
function InfoCards() {
  const t = useText();
  const theme = useAppTheme();
  const charts = ChartStyles.instance;
  // The sheet gets its status from outside and reports changes through onStatusChanged. Feeding
  // the reported value back is what lets its switch move.
  const [active, setActive] = useState(true);
  // The tiles cover a plain value, an empty value with an amount and currency beside it, and a
  // badge with and without its own colour. Of the two amounts, "25,000.00" comes bare and "NPR
  // 1,000.00" already starts with the currency it is also given, so the two forms of input can be
  // compared.
  return (
    <div className="gallery__stack">
      <EmptyCardView title={t("core_locale_empty_error_title")} description={t("core_locale_empty_error_description")}>
        <BaseButtonView key="retry" kind="buttonPrimaryNormalDefault" label={t("core_locale_button_proceed")} onPressed={() => {}} />
      </EmptyCardView>
      <EmptyView title={t("core_locale_empty_error_title")} description={t("core_locale_empty_error_description")} />
      <NoticeCardView title={t("core_locale_something_went_wrong")} description={t("core_locale_common_error")} />
      <BaseAppCardView>
        <div className="gallery__details">
          <PaymentDetailsTileView title={t("core_locale_account_holder_name")} value="Sita Sharma" />
          <PaymentDetailsTileView title={t("core_locale_label_account_number")} value="0010 1234 5678 9012" />
          <PaymentDetailsTileView title={t("core_locale_currency")} value="" amount="1,500.00" currency="NPR" />
          <PaymentDetailsTileView title={t("core_locale_details")} value={t("core_locale_strong")} isBadge />
          <PaymentDetailsTileView
            title={t("core_locale_medium")}
            value={t("core_locale_weak")}
            isBadge
            badgeColor={colorVar("errorColors")}
          />
        </div>
      </BaseAppCardView>
      <BaseAppCardView>
        <div className="gallery__amounts" data-amounts>
          <CurrencyAmountView
            currency="NPR"
            amount="25,000.00"
            currencyStyle={charts.getTextStyle(theme, "charts_theme_paragraphRegularSmallDefault")}
            amountStyle={charts.getTextStyle(theme, "charts_theme_currencyParagraphRegularSmallDefault")}
          />
          <CurrencyAmountView
            currency="NPR"
            amount="NPR 1,000.00"
            currencyStyle={charts.getTextStyle(theme, "charts_theme_paragraphRegularSmallDefault")}
            amountStyle={charts.getTextStyle(theme, "charts_theme_currencyParagraphRegularSmallDefault")}
          />
        </div>
      </BaseAppCardView>
      <BottomsheetWarningView
        title={t("core_locale_reset_bottom_sheet_heading")}
        description={t("core_locale_reset_bottoms_sheet_description")}
        primaryLabel={t("core_locale_authorize")}
        onPrimary={() => {}}
        secondaryLabel={t("core_locale_no")}
        onSecondary={() => {}}
      />
      <ScheduleDetailBottomSheetView
        isPayment
        isActive={active}
        onStatusChanged={setActive}
        onEdit={() => {}}
        onCancel={() => {}}
        details={[
          { title: t("core_locale_account_number"), value: "0010 1234 5678 9012" },
          { title: t("core_locale_preferred_time"), value: "2081-05-12 10:00" },
        ]}
      />
    </div>
  );
}

function Badges() {
  const t = useText();
  // The notification dot is placed by explicit offsets, 26 from the left and 15 from the top, so
  // another icon may need other numbers. The action button carries a key because actions are
  // passed as an array. "New" and "Primary" are fixed texts and ignore the language switch.
  return (
    <div className="gallery__stack">
      <div className="gallery__row">
        <NormalBadgeView text={t("core_locale_strong")} color={colorVar("successColors")} textStyle={badgesSmallLight()} />
        <NormalBadgeView text={t("core_locale_weak")} color={colorVar("errorColors")} textStyle={badgesSmallLight()} />
        <span className="gallery__on-primary">
          <CircularNotificationBadgeView
            label={t("core_locale_menu")}
            iconPath={IconFactory.getIconPath("icon_bell")}
            onPressed={() => {}}
            dotLeft={26}
            dotTop={15}
          />
        </span>
      </div>
      <BadgeFromRightView
        badgeText="New"
        title={t("core_locale_mobile_verification")}
        description={t("core_locale_dob_verification_description_message")}
        actions={[
          <BaseButtonView key="go" kind="buttonSecondaryNormalPrimary" label={t("core_locale_button_proceed")} onPressed={() => {}} />,
        ]}
      />
      <BadgeWithDynamicCardView
        badgeText="Primary"
        card={
          <BaseAppCardView>
            <div className="gallery__card-body">
              <BaseTextView kind="paragraphBoldSmallDark" title={t("core_locale_account_details")} />
              <BaseTextView kind="paragraphRegularSmallDark" title="0010 1234 5678 9012" />
            </div>
          </BaseAppCardView>
        }
      />
    </div>
  );
}

/**
 * Built once for the module, so each opening of the sub-menu screen receives the same object. It
 * is passed as the route argument, and its two submenus are the entries the list has to show.
 */
const SUB_MENUS = tile("GALLERY_SERVICES", "Card Services", "कार्ड सेवाहरू", {
  submenus: [
    tile("CARD_RENEW", "Renew Card", "कार्ड नवीकरण", { menuType: "F" }),
    tile("CARD_BLOCK", "Block Card", "कार्ड रोक्नुहोस्", { menuType: "F" }),
  ],
});

/** Opens the framed sub-menu screen over this one, or as the only screen on the stack. */
function FrameControls() {
  const navigator = useNavigator();
  // The list screen is found by its code instead of being imported. If no screen is registered
  // under that code, both buttons are left out and the rest of the gallery still renders.
  const list = AppEnvironmentData.getWidgetScreen("MENU_LIST");
  if (!list) return null;
  const settings = { arguments: SUB_MENUS };
  // The two buttons show the list with and without a way back. Pushed, it lies above the gallery
  // at index 1 or higher and useCanPop answers true; after pushAndRemoveAll it is the only entry,
  // at index 0, and the answer is false. The second button also removes the gallery from the
  // stack, so going back does not return to it.
  return (
    <div className="gallery__row">
      <BaseButtonView
        kind="wrapButtonSecondaryNormalDefault"
        label="Open sub-menus"
        onPressed={() => void navigator.push(list, settings)}
      />
      <BaseButtonView
        kind="wrapButtonSecondaryNormalDefault"
        label="Open as first screen"
        onPressed={() => void navigator.pushAndRemoveAll(list, settings)}
      />
    </div>
  );
}

/** The gallery of frames and shared components (screen code "COMPONENTS_GALLERY"). */
export function ComponentsGallery() {
  const t = useText();
  // The identifier is written to a data attribute on the page's root, where a test can read it: it
  // stays the same through theme and language changes as long as the gallery stays mounted, and a
  // gallery opened again shows another one.
  const { uniqueIdentifier } = useWidgetHelper();
  // The section headers cover three cases: visible with the link to view all, visible without it,
  // and isVisible false with no tap handler. The confirm button sits in the frame's bottomSheet
  // slot and not in the body, so the frame's handling of that slot is on show together with a long
  // page.
  return (
    <BaseWithToolbarView
      screenCode="COMPONENTS_GALLERY"
      pageTitle={t("core_locale_details")}
      body={
        <div className="gallery" data-unique-identifier={uniqueIdentifier}>
          <GallerySwitches />
          <GallerySection name="Frames">
            <FrameControls />
          </GallerySection>
          <GallerySection name="Buttons">
            <Buttons />
          </GallerySection>
          <GallerySection name="Section headers">
            <BaseAppCardView>
              <div className="gallery__card-body">
                <ItemInfoRowView title={t("core_locale_forex")} isVisible showViewAll onTap={() => {}} />
                <ItemInfoRowView title={t("core_locale_more")} isVisible showViewAll={false} onTap={() => {}} />
                <ItemInfoRowView title={t("core_locale_home")} isVisible={false} showViewAll />
              </div>
            </BaseAppCardView>
          </GallerySection>
          <GallerySection name="Texts">
            <BaseAppCardView>
              <div className="gallery__card-body">
                <Texts />
              </div>
            </BaseAppCardView>
          </GallerySection>
          <GallerySection name="Menu tiles">
            <Tiles />
          </GallerySection>
          <GallerySection name="Pictures">
            <Pictures />
          </GallerySection>
          <GallerySection name="Badges">
            <Badges />
          </GallerySection>
          <GallerySection name="Info cards">
            <InfoCards />
          </GallerySection>
        </div>
      }
      bottomSheet={
        <BottomSheetButtonView>
          <BaseButtonView kind="buttonPrimaryNormalDefault" label={t("core_locale_confirm")} onPressed={() => {}} />
        </BottomSheetButtonView>
      }
    />
  );
}

/**
 * Loading by dynamic import in the manner of React.lazy takes a module's default export; the named
 * export serves imports by name. Both are the same component.
 */
export default ComponentsGallery;
