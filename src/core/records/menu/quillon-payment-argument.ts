import type { Menu } from "./menu";

/** The route argument of the payment network's checkout: the category menu, completed with its checkout address and the type "QN". */
export class QuillonPaymentArgument {
  constructor(readonly menu: Menu) {}

  toString(): string {
    return `QuillonPaymentArgument(menu: ${this.menu.toString()})`;
  }
}
