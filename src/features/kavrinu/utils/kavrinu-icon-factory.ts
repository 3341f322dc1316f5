// The loan product's pictures, drawn for this app and kept beside the package: icons by key,
// illustrations by key and theme (the same file for both).

import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { AppThemeType } from "@/core/style/app-theme-type";

/**
 * Vite resolves these patterns at build time, so they must stay literal strings. Eager loading
 * with the default import makes each value a plain address, keyed by the relative path, such as
 * "../assets/icon_kavrinu.svg". The no-inline query keeps small pictures as files instead of data
 * URIs. Neither pattern descends into further folders, so a picture of another type or in another
 * place is absent from this table and assetUrl throws for it.
 */
const ASSET_URLS = import.meta.glob<string>(["../assets/*.svg", "../assets/illustrations/*.png"], {
  query: "?url&no-inline",
  import: "default",
  eager: true,
});

/**
 * The prefix that every path in the maps carries. assetUrl cuts it off by its length without
 * checking it, so a path that starts differently would be looked up under a wrong name.
 */
const ASSETS = "packages/kavrinu/assets/";

/**
 * Each row pairs a key with a file directly under the assets folder. Keys must be unique, since a
 * later duplicate would replace the earlier one in the map, but files may repeat:
 * kavrinu_icon_kavrinu and kavrinu_icon_virtual_card_kavrinu_logo both give icon_kavrinu.svg. The
 * const assertion keeps the keys as literal types.
 */
const ICONS = [
  ["kavrinu_icon_calendar", "icon_kavrinu_calendar.svg"],
  ["kavrinu_icon_kavrinu", "icon_kavrinu.svg"],
  ["kavrinu_icon_external_link", "icon_kavrinu_external_link.svg"],
  ["kavrinu_icon_time", "icon_kavrinu_time.svg"],
  ["kavrinu_icon_registered", "icon_kavrinu_registered.svg"],
  ["kavrinu_icon_kavrinu_calender", "icon_kavrinu_calender.svg"],
  ["kavrinu_icon_kavrinu_email_unverified", "icon_kavrinu_email_unverified.svg"],
  ["kavrinu_icon_kavrinu_failed", "icon_kavrinu_failed.svg"],
  ["kavrinu_icon_kavrinu_ineligible", "icon_kavrinu_ineligible.svg"],
  ["kavrinu_icon_kavrinu_money_disbursed", "icon_kavrinu_money_disbursed.svg"],
  ["kavrinu_icon_kavrinu_otp", "icon_kavrinu_otp.svg"],
  ["kavrinu_icon_kavrinu_pdf", "icon_kavrinu_pdf.svg"],
  ["kavrinu_icon_kavrinu_registration_success", "icon_kavrinu_registration_success.svg"],
  ["kavrinu_icon_kavrinu_submit", "icon_kavrinu_submit.svg"],
  ["kavrinu_icon_virtual_card_kavrinu_logo", "icon_kavrinu.svg"],
  ["kavrinu_icons_history", "icon_kavrinu_history.svg"],
  ["kavrinu_icons_loan_settle_successful", "icon_kavrinu_settle_successful.svg"],
  ["kavrinu_icons_loan_settle_submitted", "icon_kavrinu_settle_submitted.svg"],
  ["kavrinu_icons_loan_settle_failed", "icon_kavrinu_settle_failed.svg"],
  ["kavrinu_icons_event", "icon_kavrinu_event.svg"],
  ["kavrinu_icons_filter", "icon_kavrinu_filter.svg"],
  ["kavrinu_icon_kavrinu_no_payment_records", "icon_kavrinu_no_payment_records.svg"],
  ["kavrinu_icons_loan_filter", "icon_kavrinu_filter.svg"],
  ["kavrinu_icons_loan_currency", "icon_kavrinu_currency.svg"],
  ["kavrinu_icons_calendar", "icon_kavrinu_calendar.svg"],
  ["kavrinu_icons_error_retry", "icon_kavrinu_error_retry.svg"],
] as const;

/**
 * Bare file names here as well; the constructor puts the illustrations folder in front of them.
 */
const ILLUSTRATIONS = [
  ["kavrinu_illustration_kavrinu_background", "illustration_kavrinu_background.png"],
  ["kavrinu_illustration_kavrinu_info_background", "illustration_kavrinu_info_background.png"],
  ["kavrinu_illustration_kavrinu_status_background", "illustration_kavrinu_status_background.png"],
  ["kavrinu_illustration_kavrinu_virtual_card_background", "illustration_kavrinu_virtual_card_background.png"],
  ["kavrinu_illustration_virtual_card_bank_logo_white", "illustration_kavrinu_bank_brand_white.png"],
  ["kavrinu_illustration_virtual_card_bank_logo_white_normal", "illustration_kavrinu_bank_brand_normal.png"],
] as const;

/**
 * The key types come from the tables, so a new row extends the type by itself and a misspelt key
 * fails to compile.
 */
export type KavrinuIconKey = (typeof ICONS)[number][0];
export type KavrinuIllustrationKey = (typeof ILLUSTRATIONS)[number][0];

/** The address of a file of the package's pictures, named by its path in the asset table. */
function assetUrl(assetPath: string): string {
  // For example, "packages/kavrinu/assets/illustrations/a.png" loses its prefix and is looked up
  // as "../assets/illustrations/a.png".
  const url = ASSET_URLS[`../assets/${assetPath.slice(ASSETS.length)}`];
  // A row whose file is missing fails here, when the picture is first asked for, and not when the
  // factory is built.
  if (url === undefined) throw new Error(`No loan picture at ${assetPath}`);
  return url;
}

export class KavrinuIconFactory {
  private static made: KavrinuIconFactory | undefined;
  private readonly icons = new Map<string, string>();
  private readonly illustrations = new Map<string, Readonly<Record<AppThemeType, string>>>();

  private constructor() {
    for (const [key, file] of ICONS) this.icons.set(key, `${ASSETS}${file}`);
    for (const [key, file] of ILLUSTRATIONS) {
      const path = `${ASSETS}illustrations/${file}`;
      this.illustrations.set(key, { [AppThemeType.light]: path, [AppThemeType.dark]: path });
    }
  }

  static get instance(): KavrinuIconFactory {
    // Built at the first access and shared from then on; the private constructor leaves this
    // getter as the way in.
    KavrinuIconFactory.made ??= new KavrinuIconFactory();
    return KavrinuIconFactory.made;
  }

  /** The icon keys and their asset paths, in table order. */
  get iconTable(): ReadonlyMap<string, string> {
    // This is the factory's own map, not a copy; only the read-only type keeps callers from
    // changing it.
    return this.icons;
  }

  get illustrationTable(): ReadonlyMap<string, Readonly<Record<AppThemeType, string>>> {
    return this.illustrations;
  }

  /** The icon's address; logs the path it gives. */
  getIconPath(key: KavrinuIconKey): string {
    // The cast holds because the key type and the map are both made from ICONS.
    const path = assetUrl(this.icons.get(key) as string);
    AppLoggerUtils.info(`Icon Path ::: ${path}`);
    return path;
  }

  /** The illustration's address for the theme's brightness (pass the theme in force). */
  getIllustrationPath(ref: { readonly brightness: AppThemeType }, key: KavrinuIllustrationKey): string {
    const variants = this.illustrations.get(key) as Readonly<Record<AppThemeType, string>>;
    return assetUrl(variants[ref.brightness]);
  }
}
