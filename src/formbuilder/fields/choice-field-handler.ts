import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { FieldHandler, type FieldViewState } from "./dadoriz-form-data-handler";

/** What a choice field tells the form when its value changes. */
export type FieldChangeCallback = (field: DadorizFormField) => void;

/**
 * The choice fields that show all their options at once (radio, checkbox, chips). The form
 * builds them with its change callback; a choice made at start is announced once the row is
 * on screen, when the fields it shows or hides exist.
 */
export abstract class ChoiceFieldHandler<S extends FieldViewState> extends FieldHandler<S> {
  private startAnnounced = false;
  protected startChoice = false;

  constructor(
    initial: S,
    protected readonly onChanged: FieldChangeCallback,
  ) {
    super(initial);
  }

  /** Called by the row when it is first shown. */
  announceStartChoice(): void {
    if (this.startAnnounced || !this.startChoice) return;
    this.startAnnounced = true;
    this.onChanged(this.getFormField());
  }

  protected changed(): void {
    this.onChanged(this.getFormField());
  }
}
