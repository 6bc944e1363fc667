import { ActiveAccounts } from '../model/active_accounts';
import { BankDetails } from '../model/bank_details';
import { Country } from '../model/country';
import { asObject, requireList, requireObject } from '../model/json_reader';
import { UserBankDetails } from '../model/user_bank_details';
import { ApiClient } from '../network/api_client';
import {
  getReply,
  isEmpty,
  memberSegment,
  postForm,
  requireArg,
  uncheckedJson,
  uploadDone,
} from './repository_support';

const MISSING = 'Missing required param';
const USER_ID_MISSING = 'userId Missing required param';

/** The countries the service runs in, the member's country, wallets and banks. */
export class CountryRepository {
  constructor(private readonly apiClient: ApiClient = new ApiClient()) {}

  /** Every country, read whatever the status. */
  async fetchCountries(): Promise<Country[]> {
    const reply = await getReply(this.apiClient, '/api/v2/country/all');
    return requireList(asObject(uncheckedJson(reply), 'reply'), 'data', Country.fromJson);
  }

  /**
   * Makes the named country the member's country. The address contains
   * "update", so the client also sends the token as a bearer header.
   */
  async updateUserCountry(country: string): Promise<void> {
    requireArg(!isEmpty(country), MISSING);
    uploadDone(await postForm(this.apiClient, '/api/v2/country/update_user_country', { country }));
  }

  /** The member's wallets, one per country, read whatever the status. */
  async fetchAllUserBankAccounts(): Promise<ActiveAccounts[]> {
    const reply = await getReply(
      this.apiClient,
      `/api/v2/country/${memberSegment(USER_ID_MISSING)}/get_user_Accounts`,
    );
    return requireList(asObject(uncheckedJson(reply), 'reply'), 'details', ActiveAccounts.fromJson);
  }

  /** The banks of a country, read whatever the status. */
  async fetchBankDetailsByCountry(country: string): Promise<BankDetails[]> {
    const reply = await postForm(this.apiClient, '/api/v2/country/get_banking_details', {
      country,
    });
    return requireList(asObject(uncheckedJson(reply), 'reply'), 'data', BankDetails.fromJson);
  }

  /** The member's bank details and balance in a country, read whatever the status. */
  async fetchUserBankDetailsByCountry(country: string): Promise<UserBankDetails> {
    const reply = await postForm(
      this.apiClient,
      `/api/v2/country/${memberSegment(USER_ID_MISSING)}/get_user_banking_details`,
      { country },
    );
    return requireObject(
      asObject(uncheckedJson(reply), 'reply'),
      'details',
      UserBankDetails.fromJson,
    );
  }
}
