import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { ApplicationConfiguration } from "@/core/records/app-config";
import { FieldInfo } from "@/core/records/app-config";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { dadorizCancelButton, dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";

/**
 * The field of one configured description, or none (a field that its form leaves out, such as
 * a disclaimer the bank has not set). A builder that cannot get its data throws: that fails
 * the whole list.
 */
export type TagFieldBuilder<C> = (info: FieldInfo, context: C) => DadorizFormField | null | Promise<DadorizFormField | null>;

/** One form's builders by tag; a tag the table does not hold adds no field. */
export type TagTable<C> = Readonly<Record<string, TagFieldBuilder<C>>>;

export interface TaggedFieldsOptions {
  /** No form at all when no configured tag gave a field (only the buttons would be left). */
  readonly emptyWithoutFields?: boolean;
}

/**
 * The descriptions of a configured form (`formFields` of the remote configuration), in
 * configured order; none when the form has no entry. An element may be a description or just
 * its tag. An entry that is not a list, or an element of the wrong shape, throws.
 */
export function configuredFieldInfos(formCode: string, formFields: ApplicationConfiguration["formFields"]): FieldInfo[] {
  if (!Object.hasOwn(formFields, formCode)) return [];
  const entry = formFields[formCode];
  if (!Array.isArray(entry)) throw new Error(`The fields of ${formCode} are not a list`);
  return entry.map((element: unknown) => FieldInfo.fromJson(typeof element === "string" ? { tag: element } : element));
}

/**
 * A configured form's fields: each description's tag, compared exactly, picks its builder from
 * the table, in configured order, the lookups one after the other; then Continue and Cancel.
 * Nothing to show, a failed lookup or any other fault gives an empty list, which the screen
 * shows as its error.
 */
export async function fieldsByTag<C>(
  infos: readonly FieldInfo[] | (() => readonly FieldInfo[]),
  table: TagTable<C>,
  context: C,
  options: TaggedFieldsOptions = {},
): Promise<DadorizFormField[]> {
  try {
    const descriptions = typeof infos === "function" ? infos() : infos;
    if (descriptions.length === 0) return [];
    const fields: DadorizFormField[] = [];
    for (const info of descriptions) {
      // Own keys only: a tag such as "constructor" is no builder.
      if (!Object.hasOwn(table, info.tag)) continue;
      const made = await table[info.tag](info, context);
      if (made) fields.push(made);
    }
    if (fields.length === 0 && options.emptyWithoutFields) return [];
    return [...fields, dadorizContinueButton(), dadorizCancelButton()];
  } catch (error) {
    AppLoggerUtils.error(error);
    return [];
  }
}
