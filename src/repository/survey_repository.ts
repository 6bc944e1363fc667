import { ApiClient, type ApiReply } from '../network/api_client';
import { JsonText } from '../network/json_text';
import { AnswersBody } from '../model/answers_body';
import { asObject, decodeJson, JsonTypeError, readListValue } from '../model/json_reader';
import { ImageResponse } from '../model/image_response';
import { compareSortOrder, Question } from '../model/question';
import { SaveImagePostReq } from '../model/save_image_post_req';
import { getAuthToken } from '../util/session/auth_token';
import { log } from '../util/services/log';
import { questionsListKey } from '../util/services/preference_keys';
import { ApiException } from './api_exception';
import { readWithOfflineCopy } from './offline_cache';
import { PhotoUploader } from './photo_uploader';
import {
  checkedJson,
  errorEntry,
  errorTextObject,
  getReply,
  isEmpty,
  pathSegment,
  postForm,
  postJson,
  printReply,
  replyData,
  requireArg,
  tokenParams,
} from './repository_support';
import { readSavedAnswers, restoreAnswers } from './saved_progress';
import { SavedProgressStore } from './saved_progress_store';
import { guardSession, requestToken } from './session_guard';

const TASK_ID_MISSING = 'taskId Missing required param';
const MISSING = 'Missing required param';
const IMAGE_PARAMS_MISSING = 'Parameter Missing required params';
export const UPLOAD_FAILED = 'Error uploading file';

/** The answers sent: the questionnaire's body, or any object encoded as JSON. */
export type Answers = AnswersBody | Record<string, unknown>;

export class MissingTokenError extends Error {
  override name = 'MissingTokenError';
}

function questionsOf(json: unknown): Question[] {
  const data = asObject(replyData(json), 'data');
  return readListValue(data.questions, Question.fromJson, 'questions');
}

/** The stored file id of an upload reply: a number or a non-empty text. */
function uploadedFileId(json: unknown): string | number {
  const data = replyData(json);
  if (
    (typeof data === 'number' && Number.isFinite(data)) ||
    (typeof data === 'string' && data !== '')
  ) {
    return data;
  }
  throw new JsonTypeError('"data" must hold the stored file id');
}

/** Every backend operation of a questionnaire run. */
export class SurveyRepository {
  constructor(
    private readonly apiClient: ApiClient = new ApiClient(),
    private readonly uploader: PhotoUploader = new PhotoUploader(),
  ) {}

  /**
   * The task's questions, sorted and with saved answers restored when progress
   * was saved. The offline copy is replaced only by a reply whose questions read.
   */
  async getQuestionsList(taskId: string): Promise<Question[]> {
    requireArg(!isEmpty(taskId), TASK_ID_MISSING);
    const path = `/api/v2/tasks/${pathSegment(taskId, TASK_ID_MISSING)}/mobile/questions`;
    const questions = await readWithOfflineCopy({
      key: questionsListKey(taskId),
      send: async () => {
        log(path);
        const reply = await getReply(this.apiClient, path);
        if (reply.status >= 400) throw new ApiException(reply.status, reply.body);
        return reply.body;
      },
      read: questionsOf,
    });
    return this.assignAnswersIfAny(questions, taskId);
  }

  /**
   * Restores the signed-in member's answers saved for the task into the fresh
   * list and sorts it by sort_order; another member's answers are never used. Answers are paired by question id, so a question added,
   * removed or moved on the server loses no other answer. A saved text that
   * cannot be read is reported and the fresh list is used as it is.
   */
  async assignAnswersIfAny(questions: Question[], taskId: string): Promise<Question[]> {
    const text = await SavedProgressStore.textFor(taskId);
    if (text === undefined || text === '') return questions;
    questions.sort(compareSortOrder);
    let saved: Question[];
    try {
      saved = readSavedAnswers(text);
    } catch (error) {
      log('Saved answers could not be read; starting from the fresh questions.', error);
      return questions;
    }
    restoreAnswers(questions, saved);
    return questions;
  }

  /** Tells the backend the member started the task. */
  async startTaskPost(taskId: string): Promise<ApiReply> {
    requireArg(!isEmpty(taskId), MISSING);
    const reply = await postForm(
      this.apiClient,
      `/api/v2/tasks/${pathSegment(taskId, MISSING)}/start`,
      {},
    );
    printReply(reply);
    errorTextObject(reply, errorEntry);
    return reply;
  }

  /** Sends all answers; the decoded reply. */
  async submitSurvey(taskId: string, answers: Answers): Promise<unknown> {
    requireArg(!isEmpty(taskId), TASK_ID_MISSING);
    return this.postAnswers(`/api/v1/answers/${pathSegment(taskId, TASK_ID_MISSING)}`, answers);
  }

  /** Sends the answers of a member screened out; the decoded reply. */
  async submitScreeningFailed(taskId: string, answers: Answers): Promise<unknown> {
    requireArg(!isEmpty(taskId), MISSING);
    const path = `/api/v2/screening-failed/${pathSegment(taskId, MISSING)}`;
    log(path);
    return this.postAnswers(path, answers);
  }

  private async postAnswers(path: string, answers: Answers): Promise<unknown> {
    const body = answers instanceof AnswersBody ? new JsonText(answers.text) : answers;
    const json = checkedJson(await postJson(this.apiClient, path, body));
    log(JSON.stringify(json));
    return json;
  }

  /** Records an uploaded photo's public address against its question. */
  async saveImageUrl(
    taskId: number | undefined,
    questionId: number | undefined,
    imageUrl: string,
    fileName: string,
  ): Promise<ImageResponse> {
    requireArg(!isEmpty(imageUrl) && !isEmpty(fileName), IMAGE_PARAMS_MISSING);
    const token = await getAuthToken();
    if (token === undefined) throw new MissingTokenError('Not signed in');
    const path = '/api/v1/image/save_new';
    log(path);
    const body = SaveImagePostReq.toJson({ image_url: imageUrl, questionId, taskId, fileName });
    const json = checkedJson(await postJson(this.apiClient, path, body, { token }));
    log(JSON.stringify(json));
    return ImageResponse.fromJson(asObject(json, 'reply'));
  }

  /**
   * Uploads a photo file; the stored file id. Every status but 200 is a
   * failure, and a stalled upload fails after the uploader's time-out.
   */
  async submitImageQuestions(taskId: string, filePath: string): Promise<string | number> {
    requireArg(!isEmpty(taskId), TASK_ID_MISSING);
    const query = await tokenParams();
    const address = this.apiClient.addressOf(
      `/api/v1/save_image/${pathSegment(taskId, TASK_ID_MISSING)}`,
      query,
    );
    const reply = await this.uploader.upload(address, filePath);
    guardSession(reply, requestToken(query));
    if (reply.status !== 200) throw new ApiException(reply.status, UPLOAD_FAILED);
    const json = decodeJson(reply.body);
    log(`result ${reply.body}`);
    return uploadedFileId(json);
  }
}
