/** One chip: the text it shows and what a tap does. */
export class ChipData {
  constructor(
    readonly label: string,
    readonly onTap: () => void,
  ) {}
}
