export { DynamicFormWebData, DynamicWebDataFromApi, Policies } from "./policy-records";
