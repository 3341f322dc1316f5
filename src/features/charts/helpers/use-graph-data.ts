import { useStore } from "jotai";
import { useEffect, useState } from "react";
import { getCommonGraphData } from "@/core/controllers/balances";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { GraphDetailsData } from "@/core/records/statements";

/** The account's balance-trend data: undefined while asked, null when there is none. Asked again when `again` changes (from the cache). */
export function useGraphData(accountNumber: string, again: unknown): GraphDetailsData | null | undefined {
  const store = useStore();
  const [data, setData] = useState<GraphDetailsData | null | undefined>(undefined);
  // `again` asks anew (the cache answers): after the show-balance switch or a range chip.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `again` is the trigger itself
  useEffect(() => {
    let live = true;
    getCommonGraphData(store, { accountNumber })
      .then((answer) => live && setData(answer.success ? answer.data : null))
      .catch((error: unknown) => {
        AppLoggerUtils.error(error);
        // A request that never succeeds keeps the indicator, as the chart has nothing to draw yet.
      });
    return () => {
      live = false;
    };
  }, [store, accountNumber, again]);
  return data;
}
