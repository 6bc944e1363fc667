/** What a sign-up sends (as form fields). The text form leaves the password out. */
export class RegisterPostReq {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly first_name: string,
    readonly last_name: string,
    readonly referred_by: string,
    readonly country: string,
  ) {}

  toString(): string {
    return (
      `RegisterPostReq[email=${this.email}, first_name=${this.first_name}, ` +
      `last_name=${this.last_name}, referred_by=${this.referred_by}, country=${this.country}]`
    );
  }
}
