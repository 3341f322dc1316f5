/** A service's badge colour: red for transfers by mobile number, blue for ConnectIPS, green for the rest. */
export function serviceBadgeColor(serviceCode: string): string {
  switch (serviceCode) {
    case "QUILLON_DIRECT":
      return "#c62828";
    case "CONNECT_IPS":
      return "#1565c0";
    default:
      return "#2e7d32";
  }
}
