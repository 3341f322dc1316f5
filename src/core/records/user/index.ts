export { UserData, UserDataApi } from "./user-data-api";
