import type { DishHomeModel, DishHomeTV, DishHomeTVOption } from "@/core/records/bill-payments/dish-home-model";
import type { Menu } from "@/core/records/menu";

/** The recharge form's argument: the opening menu and the subscriber found. */
export class DishHomeFormDataModel {
  constructor(
    readonly menu: Menu,
    readonly model: DishHomeModel,
  ) {}
}

/** The package form's argument: the opening menu and the customer's details with his packages. */
export class DishHomeTVFormDataModel {
  constructor(
    readonly menu: Menu,
    readonly model: DishHomeTV,
  ) {}
}

/** A package and the chosen priced entry of it. */
export interface SelectedDishHomePackageOption {
  readonly packageOption: DishHomeTVOption;
  readonly entry: DishHomeTVOption;
}
