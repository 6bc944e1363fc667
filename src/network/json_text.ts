/** A request body already written as JSON text: sent as it is, never encoded again. */
export class JsonText {
  constructor(readonly text: string) {}
}
