import { ApiClient } from '../network/api_client';
import { decodeJson, readListValue } from '../model/json_reader';
import type { PollAnswer } from '../model/poll_answer';
import { PollQuestion } from '../model/poll_question';
import { getAuthToken } from '../util/session/auth_token';
import { PreferenceKeys } from '../util/services/preference_keys';
import { keepCopy } from './offline_cache';
import {
  checkedBody,
  checkedJson,
  getReply,
  jsonText,
  pathSegment,
  postJson,
  replyData,
  requireArg,
} from './repository_support';

const COUNTRY_MISSING = 'country Missing required param';
const DATA_MISSING = 'data Missing required param';

/** The demographic polls of a country and the member's answers to them. */
export class PollRepository {
  constructor(private readonly apiClient: ApiClient = new ApiClient()) {}

  /** The polls offered in the country (the profile's country name). */
  async getPollList(country: string): Promise<PollQuestion[]> {
    const reply = await getReply(
      this.apiClient,
      `/api/v2/demographics/user-questions/${pathSegment(country, COUNTRY_MISSING)}`,
    );
    const text = checkedBody(reply);
    // Kept only once it reads, so a bad reply never replaces a good copy.
    const polls = readListValue(replyData(decodeJson(text)), PollQuestion.fromJson);
    keepCopy(PreferenceKeys.getPollList, text);
    return polls;
  }

  /** Stores the chosen answer; the decoded reply. */
  async submitPoll(answer: PollAnswer | undefined | null): Promise<unknown> {
    requireArg(answer !== undefined && answer !== null, DATA_MISSING);
    const chosen = answer as PollAnswer;
    const token = await getAuthToken();
    const reply = await postJson(
      this.apiClient,
      '/api/v2/demographics/store',
      // The backend takes both ids as texts.
      { demographic_id: jsonText(chosen.demographic_id), answer_id: jsonText(chosen.id) },
      { Authentication: `bearer ${token ?? ''}` },
    );
    return checkedJson(reply);
  }
}
