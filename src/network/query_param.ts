/** One query parameter; a parameter without a value is left out of the address. */
export class QueryParam {
  constructor(
    readonly name: string,
    readonly value?: string,
  ) {}
}
