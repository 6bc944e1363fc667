/** What a pin request sends (as a form field). */
export class SendOtpPostReq {
  constructor(readonly email: string) {}

  toString(): string {
    return `SendOtpPostReq[email=${this.email}]`;
  }
}
