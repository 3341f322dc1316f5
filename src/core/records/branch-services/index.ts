export { LockerFacility, LockerFacilityData, LockerFacilityModel, Schemes, SchemesData, SchemesModel } from "./locker-and-schemes";
