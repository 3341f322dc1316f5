/** Named dimensions shared by many screens. */
export const DimensKeys = {
  card: "card",
  button: "button",
  formField: "formField",
  chatBot: "chatBot",
} as const;
export type DimensKeys = (typeof DimensKeys)[keyof typeof DimensKeys];

/**
 * Corner radii of cards, buttons and form fields (logical pixels) and the height kept free for the
 * chat-bot entry. Fixed when made.
 */
export class DimensUtils {
  private static _instance: DimensUtils | undefined;

  static get instance(): DimensUtils {
    DimensUtils._instance ??= new DimensUtils();
    return DimensUtils._instance;
  }

  private readonly dimens: ReadonlyMap<DimensKeys, number> = new Map<DimensKeys, number>([
    [DimensKeys.card, 4.0],
    [DimensKeys.button, 4.0],
    [DimensKeys.formField, 4.0],
    [DimensKeys.chatBot, 0.0],
  ]);

  private constructor() {}

  getDimen(key: DimensKeys): number {
    return this.dimens.get(key) ?? 0.0;
  }
}
