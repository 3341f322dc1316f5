/** What the sample screen is opened with. */
export class ChequeBookOrder {
  constructor(
    readonly accountNumber: string,
    readonly leaves: number,
  ) {}
}
