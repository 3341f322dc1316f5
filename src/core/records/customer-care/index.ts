export { ActivityLog, ActivityLogData, ActivityLogsListData, CustomerCareData, CustomerCareModel } from "./customer-care-records";
