import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import type { DadorizFormDataHandler } from "./dadoriz-form-data-handler";
import { DadorizTextFieldWidget } from "./dadoriz-text-field-widget";
import { DymnamixNumberField } from "./dymnamix-number-field";

type HandlerFactory = () => DadorizFormDataHandler;

// The field types the registry makes, each a new view for every field. The remaining types
// join this table as their views are built.
const FACTORIES: Partial<Record<DadorizFieldType, HandlerFactory>> = {
  [DadorizFieldType.textField]: () => new DadorizTextFieldWidget(),
  [DadorizFieldType.hidden]: () => new DadorizTextFieldWidget(),
  [DadorizFieldType.number]: () => new DymnamixNumberField(),
};

/** The field registry: a new view for each type the form view does not build itself. */
export const DadorizRegisteredFieldTypes = {
  /** A new map of new views on every call, so no view is ever shared between fields. */
  registeredFieldTypes(): Map<DadorizFieldType, DadorizFormDataHandler> {
    const map = new Map<DadorizFieldType, DadorizFormDataHandler>();
    for (const [type, make] of Object.entries(FACTORIES) as [DadorizFieldType, HandlerFactory][]) map.set(type, make());
    return map;
  },

  /** One new view of a type (what the form view takes from the map); undefined for a type without a view yet. */
  viewFor(type: DadorizFieldType): DadorizFormDataHandler | undefined {
    return FACTORIES[type]?.();
  },
} as const;
