export {
  ComplainCategory,
  ComplainCategoryList,
  ComplainModel,
  PreferredDepartment,
  PreferredDepartmentData,
  PreferredDepartmentModel,
  ScheduledAppointment,
  ScheduledAppointmentData,
  ScheduledAppointmentModel,
} from "./service-request-records";
