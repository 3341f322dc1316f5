import type { ProductBanner } from "./product-api";

/** What the product application screen is opened with: the product, and whether it opens straight after login. */
export class ProductApplyArgument {
  constructor(
    readonly product: ProductBanner,
    readonly fromLogin: boolean,
  ) {}

  toString(): string {
    return `ProductApplyArgument(product: ${String(this.product)}, fromLogin: ${this.fromLogin})`;
  }
}
