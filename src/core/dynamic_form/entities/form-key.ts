/** What a form container offers through its key: validate its fields and say whether they are valid. */
export interface FormHandle {
  validate(): boolean;
}

/**
 * The handle through which a hosting screen validates one group's fields. The
 * builder creates the keys; a form container attaches itself while it is on
 * screen and detaches when it goes away, so a key may be attached to nothing
 * (the screen then skips it).
 */
export class FormKey {
  private static lastId = 0;
  readonly id = ++FormKey.lastId;
  currentForm: FormHandle | null = null;
}
