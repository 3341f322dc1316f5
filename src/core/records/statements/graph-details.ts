// The balance graph of an account: daily balances, income and expense of a period.

import { defineRecord, f } from "@/core/records";

/** One point of the balance line; `yaxis` may hold "," as thousands separator. */
export class TrendChartData extends defineRecord("TrendChartData", [f.text("xaxis"), f.text("yaxis"), f.text("day")]) {}

export class GraphDetailsData extends defineRecord("GraphDetailsData", [
  f.text("income", { default: "0" }),
  f.text("title"),
  f.text("openingBalance"),
  f.text("closingBalance"),
  f.text("expense"),
  // Absent means no graph, as does an empty list.
  f.list("dailyBalances", () => TrendChartData, { optional: true }),
]) {}

/** The one envelope here without message or `locale`. */
export class GraphDetailsApi extends defineRecord("GraphDetailsApi", [f.flag("success"), f.record("data", () => GraphDetailsData)]) {}
