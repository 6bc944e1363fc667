/** What a password reset sends (as form fields). The text form leaves password and pin out. */
export class ResetPassPostReq {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly otp: string,
  ) {}

  toString(): string {
    return `ResetPassPostReq[email=${this.email}]`;
  }
}
