export { LumoraData, LumoraModel } from "./lumora-model";
