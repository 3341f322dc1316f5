import { RouteProvider } from "@/core/api/route-provider";
import { localeText } from "@/core/dialog/dialog-text";
import { IconFactory } from "@/core/icons/icon-factory";
import type { UnconfirmedKind } from "@/core/preferences/unconfirmed-today";
import { type CardAction, CardStatus, type CCMSConfigModel, type CreditCardInformation } from "@/core/records/accounts";
import { DynamicFormEvent } from "@/core/records/forms/dynamic-form-event";
import { Menu } from "@/core/records/menu/menu";

/** A configured request path that is not one of the card server's own. */
export class UnknownCardRouteError extends Error {
  constructor(readonly api: string) {
    super(`A card action names a path outside the card routes: ${api}`);
    this.name = "UnknownCardRouteError";
  }
}

/**
 * The configured chain of a card action, each step sent to the card server's own route: a
 * step's path must be one of the card route table's (a path from elsewhere is refused, so the
 * configuration cannot send the PIN to another server). The other members take their
 * defaults, so configured refresh flags do nothing here.
 */
export function modifyEventRecursively(event: DynamicFormEvent | null): DynamicFormEvent | null {
  if (!event) return null;
  let api: string | null = event.api ?? null;
  if (api !== null && api !== "") {
    const url = RouteProvider.extractCardUrl(api);
    if (url === "") throw new UnknownCardRouteError(api);
    api = url;
  }
  return new DynamicFormEvent({ action: event.action, api, event: modifyEventRecursively(event.event ?? null) });
}

/** The action templates, named in the current language. */
export function getMenus(t: (key: string) => string): Menu[] {
  return [
    new Menu({
      code: "BLOCK_CARD",
      responseName: t("accounts_locale_block_card_request"),
      iconPath: IconFactory.getIconPath("icon_card_block"),
    }),
    new Menu({
      code: "UNBLOCK_CARD",
      responseName: t("accounts_locale_unblock_card"),
      iconPath: IconFactory.getIconPath("icon_card_block"),
    }),
    new Menu({
      code: "PIN_REQUEST",
      responseName: t("accounts_locale_pin_request"),
      iconPath: IconFactory.getIconPath("icon_pin_request"),
    }),
    new Menu({
      code: "RESET_PIN_COUNT",
      responseName: t("accounts_locale_reset_pin_count"),
      iconPath: IconFactory.getIconPath("icon_reset_pin_count"),
    }),
  ];
}

const ALLOWED: Partial<Record<CardStatus, readonly string[]>> = {
  [CardStatus.ACTIVE]: ["BLOCK_CARD", "PIN_REQUEST", "RESET_PIN_COUNT"],
  [CardStatus.BLOCKED]: ["UNBLOCK_CARD"],
};

/** The actions a card of this status allows. */
export const allowedCodes = (card: CreditCardInformation): readonly string[] => ALLOWED[card.getCardStatus] ?? [];

/** The configured actions of the card's kind (credit or debit). */
export const cardActionsOf = (config: CCMSConfigModel, card: CreditCardInformation): readonly CardAction[] =>
  (card.cardType === "CREDIT" ? config.CCMS?.cardActions.credit : config.CCMS?.cardActions.debit) ?? [];

/**
 * The card's action menus: each configured action with a template, carrying the action's fields,
 * its chain and the card, kept when the card's status allows it, in the configuration's order. An
 * action without a chain, or whose chain names a path outside the card routes, is not offered.
 */
export function getCardTypeCCMSMenus(
  card: CreditCardInformation,
  actions: readonly CardAction[],
  allowed: readonly string[],
  templates: readonly Menu[],
): Menu[] {
  const menus: Menu[] = [];
  for (const action of actions) {
    if (action.action === "" || !allowed.includes(action.action)) continue;
    const template = templates.find((menu) => menu.code === action.action);
    if (!template || !action.event) continue;
    try {
      modifyEventRecursively(action.event);
    } catch {
      continue;
    }
    menus.push(
      template.copyWith({ menuType: "MENU_CCMS", ccmsFormFields: action.fields, ccmsFormEvents: action.event, ccmsCardInformations: card }),
    );
  }
  return menus;
}

/**
 * The card's own identity, so that an action left unconfirmed on one card says nothing of another
 * card of the same type: its id, else its (masked) number.
 */
export function cardIdentity(card: CreditCardInformation): string {
  // A card that names none of them is told by its type alone.
  const id = [card.cardId, card.cardNo, card.cardNumber, card.displayCardNumber].find((value) => value !== "" && value !== "N/A") ?? "";
  return `${card.cardType}|${id}`;
}

const PIN_ACTIONS: Readonly<Record<string, readonly [UnconfirmedKind, string]>> = {
  PIN_REQUEST: ["cardPinRequest", "accounts_locale_pin_request_not_confirmed"],
  RESET_PIN_COUNT: ["cardPinCountReset", "accounts_locale_reset_pin_count_not_confirmed"],
};

/** A PIN action asked once for its card, with the notice that tells it could not be confirmed; none for other actions. */
export function pinActionOnce(code: string, card: CreditCardInformation) {
  const found = PIN_ACTIONS[code];
  if (!found) return undefined;
  const [kind, notice] = found;
  return { request: { kind, subject: cardIdentity(card) }, notConfirmed: localeText(notice) };
}
