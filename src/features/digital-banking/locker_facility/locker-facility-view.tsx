export function LockerFacilityView() {
  return null;
}
