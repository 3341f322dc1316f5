import type { ReactNode } from "react";
import type { AppStore } from "@/core/state/app-store";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { type FieldExtras, type FieldValues, LocalFieldValues, type ResolvedExtras, resolveExtras } from "@/formbuilder/data/field-values";

/** The main container of a form: field code → its handler, in layout order. */
export type FormFieldMap = ReadonlyMap<string, DadorizFormDataHandler>;

/**
 * A field view as the form view holds it: at once the row it draws and the handle through which
 * the form reads the field's record and commands it (show, hide, lock, validate, set a value).
 * The record only describes the field; what the user enters goes to the form's values.
 */
export interface DadorizFormDataHandler {
  getFormField(): DadorizFormField;
  /** Binds the record (replacing an earlier one) and returns the handler. */
  addFormField(field: DadorizFormField): DadorizFormDataHandler;
  /** Where the view writes its value and visibility; the form gives its keyed values before binding. */
  setFieldValues(values: FieldValues): DadorizFormDataHandler;
  /** The value the field sends: written, else its record's start value. */
  currentValue(): string;
  /** Gives the handler the main container's map; only the views that read other fields keep it. */
  setFormFields(fields: FormFieldMap): DadorizFormDataHandler;
  isVisible(): boolean;
  setVisible(visible: boolean): void;
  /** True locks the input (the value stays shown), false unlocks it. */
  disable(disabled: boolean): void;
  /** True when valid; otherwise the field shows its own message. An invisible field is valid. */
  validate(): boolean;
  /** Writes a value into the field; a value that is not a text is ignored. */
  resetValue(value: unknown): void;
  /** The row the form draws for this field. */
  render(): ReactNode;
}

/** The view state every handler keeps: what the field shows at run time. */
export interface FieldViewState {
  readonly visible: boolean;
  readonly disabled: boolean;
}

export class UnboundFieldError extends Error {
  constructor() {
    super("The field view has no record yet: addFormField comes first");
    this.name = "UnboundFieldError";
  }
}

/**
 * The common part of the handlers: the bound record and a small store of the view state that
 * the handler's view subscribes to, so an operation on the handler reaches the row on screen.
 */
export abstract class FieldHandler<S extends FieldViewState> implements DadorizFormDataHandler {
  private field: DadorizFormField | null = null;
  private viewState: S;
  private values: FieldValues = new LocalFieldValues();
  private readonly listeners = new Set<() => void>();

  constructor(initial: S) {
    this.viewState = initial;
  }

  /** The store of the form the field is in; none outside a form. */
  protected get formStore(): AppStore | undefined {
    return this.values.store;
  }

  getFormField(): DadorizFormField {
    if (!this.field) throw new UnboundFieldError();
    return this.field;
  }

  get hasFormField(): boolean {
    return this.field !== null;
  }

  addFormField(field: DadorizFormField): DadorizFormDataHandler {
    // A field the record starts hidden waits for its parent's choice to show it.
    if (this.field === null && field.initiallyHidden) this.viewState = { ...this.viewState, visible: false };
    this.field = field;
    this.bound(field);
    this.values.setVisible(field.code, this.viewState.visible);
    this.notify();
    return this;
  }

  setFieldValues(values: FieldValues): DadorizFormDataHandler {
    this.values = values;
    return this;
  }

  currentValue(): string {
    const field = this.getFormField();
    return this.values.value(field.code) ?? field.value;
  }

  /** What the field holds beside its value. */
  currentExtras(): ResolvedExtras {
    const field = this.getFormField();
    return resolveExtras(field, this.values.extras(field.code));
  }

  /** The user's input, as the field sends it. */
  protected putValue(value: string): void {
    this.values.setValue(this.getFormField().code, value);
  }

  protected putExtras(extras: FieldExtras): void {
    this.values.setExtras(this.getFormField().code, extras);
  }

  setFormFields(_fields: FormFieldMap): DadorizFormDataHandler {
    return this;
  }

  isVisible(): boolean {
    return this.viewState.visible;
  }

  setVisible(visible: boolean): void {
    this.update({ visible } as Partial<S>);
  }

  disable(disabled: boolean): void {
    this.update({ disabled } as Partial<S>);
  }

  abstract validate(): boolean;

  resetValue(_value: unknown): void {}

  abstract render(): ReactNode;

  /** Runs when a record is bound; the handlers read the record's start values here. */
  protected bound(_field: DadorizFormField): void {}

  // --- the view's side ---

  get state(): S {
    return this.viewState;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): S => this.viewState;

  protected update(patch: Partial<S>): void {
    const next = { ...this.viewState, ...patch };
    if (Object.keys(patch).every((key) => Object.is(next[key as keyof S], this.viewState[key as keyof S]))) return;
    const shownBefore = this.viewState.visible;
    this.viewState = next;
    if (this.field && next.visible !== shownBefore) this.values.setVisible(this.field.code, next.visible);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
