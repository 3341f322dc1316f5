export { ChargeSlabApi, IBFTCharge, TELLER_CHARGE_CACHE_KEY, TellerChargeModel } from "./teller-charge";
