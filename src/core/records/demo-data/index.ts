export { DummyDataModel } from "./dummy-data-model";
