/** What a sign-in sends (as form fields). The text form leaves the password out. */
export class LoginPostReq {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly device_Id: string,
  ) {}

  toString(): string {
    return `LoginPostReq[email=${this.email}, device_Id=${this.device_Id}]`;
  }
}
