import type { ReactNode } from "react";
import type { AppStore } from "@/core/state/root-store";
import { FieldHandler, type FieldViewState } from "./dadoriz-form-data-handler";
import { PromoOffer, type PromoPorts } from "./promo/promo-offer";
import { PromoPanel } from "./promo/promo-panel";

export { formPromoBooking, isOffer, type PromoItem, type PromoPorts } from "./promo/promo-offer";

/**
 * The promo-code button (type `promoButton`): the form's promo panel. While an offer holds, its
 * code and booking are the field's extras, so they go with the form's requests.
 */
export class DymnamixPromoButton extends FieldHandler<FieldViewState> {
  readonly offer: PromoOffer;

  constructor(ports: PromoPorts) {
    super({ visible: true, disabled: false });
    this.offer = new PromoOffer(ports, (offer) => this.putExtras({ promoCode: offer.promoCode, offerBookingId: offer.offerBookingId }));
  }

  get timer() {
    return this.offer.timer;
  }

  // The form's lock leaves the button working: its Cancel must stay usable while the form is frozen.
  override disable(): void {}

  validate(): boolean {
    return true;
  }

  attach(store: AppStore): () => void {
    return this.offer.attach(store);
  }

  render(): ReactNode {
    return <PromoPanel offer={this.offer} fieldCode={this.getFormField().code} />;
  }
}
