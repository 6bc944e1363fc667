/** What a pin check sends (as form fields). The text form leaves the pin out. */
export class VerifyOtpPostReq {
  constructor(
    readonly email: string,
    readonly otp: string,
  ) {}

  toString(): string {
    return `VerifyOtpPostReq[email=${this.email}]`;
  }
}
