import { FieldHandler, type FieldViewState } from "./dadoriz-form-data-handler";

/**
 * The fields that only show something (texts, pictures): always valid, no value of their own,
 * and untouched by the form's locking and value resets. They still show and hide on command.
 */
export abstract class StaticFieldHandler extends FieldHandler<FieldViewState> {
  constructor() {
    super({ visible: true, disabled: false });
  }

  override disable(_disabled: boolean): void {}

  validate(): boolean {
    return true;
  }
}
