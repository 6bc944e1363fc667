/** What a forgotten-password request sends (as a form field). */
export class ForgotPassPostReq {
  constructor(readonly email: string) {}

  toString(): string {
    return `ForgotPassPostReq[email=${this.email}]`;
  }
}
