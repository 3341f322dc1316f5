export { GraphDetailsApi, GraphDetailsData, TrendChartData } from "./graph-details";
export { StatementData, StatementList, StatementModel } from "./statement-model";
