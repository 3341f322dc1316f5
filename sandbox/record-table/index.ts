// One table of every route the stand-in bank registers, by route module.

import { IDENTITY } from "./identity";
import { LOAN } from "./loan";
import { MONEY_LISTS } from "./money-lists";
import type { TableRows } from "./probe";
import { PUBLIC } from "./public";
import { QR } from "./qr";
import { SERVICES } from "./services";

export const ROUTE_TABLE: TableRows = { ...PUBLIC, ...IDENTITY, ...MONEY_LISTS, ...SERVICES, ...LOAN, ...QR };
