import { accounts } from "./accounts";
import { activation } from "./activation";
import { app } from "./app";
import { branches } from "./branches";
import { cards } from "./cards";
import { digitalBanking } from "./digital-banking";
import { information } from "./information";
import { loans } from "./loans";
import { menus } from "./menus";
import { payments } from "./payments";
import { portal } from "./portal";
import { profile } from "./profile";
import { qr } from "./qr";
import { recovery } from "./recovery";
import { remittance } from "./remittance";
import { services } from "./services";
import { session } from "./session";
import { settings } from "./settings";
import { statements } from "./statements";
import { transfers } from "./transfers";

/** Every endpoint of the app by domain: for a look-up by address (a step the bank described). */
export const ENDPOINT_TABLE = {
  accounts,
  activation,
  app,
  branches,
  cards,
  digitalBanking,
  information,
  loans,
  menus,
  payments,
  portal,
  profile,
  qr,
  recovery,
  remittance,
  services,
  session,
  settings,
  statements,
  transfers,
} as const;
