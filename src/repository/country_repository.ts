import { ActiveAccounts } from '../model/active_accounts';
import { BankDetails } from '../model/bank_details';
import { Country } from '../model/country';
import { asObject, requireList, requireObject } from '../model/json_reader';
import { UserBankDetails } from '../model/user_bank_details';
import { ApiClient } from '../network/api_client';
import { log } from '../util/log';
import { ApiException } from './api_exception';
import {
  isEmpty,
  pathSegment,
  requireArg,
  requireMemberId,
  tokenParams,
  uncheckedJson,
} from './repository_support';

const MISSING = 'Missing required param';
const USER_ID_MISSING = 'userId Missing required param';

function memberSegment(): string {
  return pathSegment(requireMemberId(USER_ID_MISSING), USER_ID_MISSING);
}

/** The countries the service runs in, the member's country, wallets and banks. */
export class CountryRepository {
  constructor(private readonly apiClient: ApiClient = new ApiClient()) {}

  /** Every country, read whatever the status. */
  async fetchCountries(): Promise<Country[]> {
    const reply = await this.apiClient.invokeAPI(
      '/api/v2/country/all',
      'GET',
      await tokenParams(),
      undefined,
      {},
      {},
    );
    return requireList(asObject(uncheckedJson(reply), 'reply'), 'data', Country.fromJson);
  }

  /**
   * Makes the named country the member's country. The address contains
   * "update", so the client also sends the token as a bearer header.
   */
  async updateUserCountry(country: string): Promise<void> {
    requireArg(!isEmpty(country), MISSING);
    const reply = await this.apiClient.invokeAPI(
      '/api/v2/country/update_user_country',
      'POST',
      await tokenParams(),
      undefined,
      {},
      { country },
    );
    log(reply.body);
    if (reply.status >= 400) throw new ApiException(reply.status, '');
  }

  /** The member's wallets, one per country, read whatever the status. */
  async fetchAllUserBankAccounts(): Promise<ActiveAccounts[]> {
    const reply = await this.apiClient.invokeAPI(
      `/api/v2/country/${memberSegment()}/get_user_Accounts`,
      'GET',
      await tokenParams(),
      undefined,
      {},
      {},
    );
    return requireList(asObject(uncheckedJson(reply), 'reply'), 'details', ActiveAccounts.fromJson);
  }

  /** The banks of a country, read whatever the status. */
  async fetchBankDetailsByCountry(country: string): Promise<BankDetails[]> {
    const reply = await this.apiClient.invokeAPI(
      '/api/v2/country/get_banking_details',
      'POST',
      await tokenParams(),
      undefined,
      {},
      { country },
    );
    return requireList(asObject(uncheckedJson(reply), 'reply'), 'data', BankDetails.fromJson);
  }

  /** The member's bank details and balance in a country, read whatever the status. */
  async fetchUserBankDetailsByCountry(country: string): Promise<UserBankDetails> {
    const reply = await this.apiClient.invokeAPI(
      `/api/v2/country/${memberSegment()}/get_user_banking_details`,
      'POST',
      await tokenParams(),
      undefined,
      {},
      { country },
    );
    return requireObject(
      asObject(uncheckedJson(reply), 'reply'),
      'details',
      UserBankDetails.fromJson,
    );
  }
}
