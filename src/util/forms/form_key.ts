// The key of one form: its fields register here, and the screen's main button
// checks them all at once.

/** What a field offers its form: run its check and show the result. */
export interface FormFieldHandle {
  /** Runs the field's check on its current text, shows the error text under the field, and says whether it passed. */
  validate(): boolean;
}

export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();

  /** Called by a field when it appears; the returned function unregisters it. */
  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Checks every field (each shows its error text) and is true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }
}
