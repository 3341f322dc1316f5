// The requests of the dollar card, the balance certificate and the statement request.

import { call } from "@/core/api/endpoints/call";
import { digitalBanking } from "@/core/api/endpoints/digital-banking";
import type { CurrencyModel } from "@/core/records/forex";
import type { AppStore } from "@/core/state/root-store";
import type { ChainRoutes } from "@/formbuilder/configured/request-chains";

/** The bank's currencies, kept until logout. */
export function getCurrencies(store: AppStore): Promise<CurrencyModel> {
  return call(store, digitalBanking.currencies);
}

/** The dollar card's booking, the PAN picture's upload and the final request. */
export function dollarCardRoutes(): ChainRoutes {
  return {
    booking: digitalBanking.bookDollarCard,
    imageUpload: digitalBanking.dollarCardDocuments,
    transaction: digitalBanking.dollarCard,
  };
}

/** The balance certificate's booking and final request. */
export function balanceCertificateRoutes(): ChainRoutes {
  return {
    booking: digitalBanking.bookBalanceCertificate,
    transaction: digitalBanking.balanceCertificate,
  };
}
