/*
 * Serves the questionnaire side of the backend: it hands out a task's questions and takes in start
 * reports, answers, screening failures and photos. What arrives goes into one state object per
 * member store, and each list is trimmed right after a push, so long sessions stay bounded.
 * Answers and screening failures also mark the task as submitted in the shared task store, which
 * takes it off that member's task list. A photo upload replies with an id, and the photo route
 * later finds the bytes by that id.
 */
import { readFileSync } from 'node:fs';

import { keepNewest } from '../bounded';
import { demoAssetPath } from '../demo_assets';
import { type BackendRequest, json, type Router } from '../http_kit';
import { type MemberStore, UNAUTHENTICATED } from '../members';
import { questionsOfTask } from './demo_questionnaire';
import { taskStoreOf } from './task_store';

/**
 * One reply object shared by the handlers below, so none of them may change it.
 */
const NOT_FOUND = json(404, { error: 'Task not found' });

const PNG_MAGIC = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

const WELCOME_PICTURE = demoAssetPath('splash_screen_icon.png');

/**
 * An ordinary form field has no file name, and the upload route relies on that to tell it from a
 * file.
 */
export interface FilePart {
  name: string;
  fileName?: string;
  contentType?: string;
  bytes: Buffer;
}

/** The parts of a multipart/form-data body. */
export function parseMultipart(contentType: string | undefined, body: Buffer): FilePart[] {
  // The boundary may be quoted or bare, so one of the two groups holds it. Without a boundary the
  // result is an empty list, not an error.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!boundary) return [];
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: FilePart[] = [];
  let start = body.indexOf(marker);
  while (start !== -1) {
    const next = body.indexOf(marker, start + marker.length);
    // The closing marker has no marker after it, which ends the loop. A last part that was cut off
    // before its closing marker is dropped for the same reason.
    if (next === -1) break;
    // The 2s skip the line break after this marker and the one before the next. With marker "--X"
    // and body "--X\r\nH\r\n\r\nab\r\n--X--", the next marker is at 14, so the chunk is bytes 5 to
    // 11, "H\r\n\r\nab". The blank line is found at 1, and the content starts 4 further on, giving
    // "ab".
    const chunk = body.subarray(start + marker.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = chunk.subarray(0, split).toString('utf8');
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      if (name !== undefined) {
        // The bytes are a view into the request body, not a copy, so binary content is never
        // passed through a text decoding.
        parts.push({
          name,
          fileName: /filename="([^"]*)"/i.exec(head)?.[1],
          contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1],
          bytes: chunk.subarray(split + 4),
        });
      }
    }
    start = next;
  }
  return parts;
}

export interface StoredUpload {
  id: number;
  taskId: string;
  memberId: number;
  fileName: string;
  bytes: Buffer;
}

/** One answers post as received: the decoded body and its exact text. */
export interface SubmittedAnswers {
  taskId: string;
  memberId: number;
  answers: unknown;
  bodyText: string;
}

/** How many answer bodies of each task are kept (per list), newest first. */
export const MAX_KEPT_ANSWERS_PER_TASK = 10;
/** How many bytes of answer bodies each list keeps in all (the newest body always stays). */
export const MAX_KEPT_ANSWER_BYTES = 8 * 1024 * 1024;
/** How many photos of each task are kept, and how many bytes of photos in all. */
export const MAX_KEPT_UPLOADS_PER_TASK = 10;
export const MAX_KEPT_UPLOAD_BYTES = 16 * 1024 * 1024;
/** How many start reports and photo records of each task are kept. */
const MAX_KEPT_MARKS_PER_TASK = 50;

export interface SurveyState {
  started: { taskId: string; memberId: number }[];
  answers: SubmittedAnswers[];
  screeningFailed: SubmittedAnswers[];
  uploads: StoredUpload[];
  images: Record<string, unknown>[];
}

function emptyState(): SurveyState {
  return { started: [], answers: [], screeningFailed: [], uploads: [], images: [] };
}

const states = new WeakMap<MemberStore, SurveyState>();

/** What the app posted to the questionnaire operations of this backend. */
export function surveyStateOf(members: MemberStore): SurveyState {
  // The state is made on first use, and later calls for the same members get the same object, so a
  // caller sees what the routes record.
  let state = states.get(members);
  if (!state) {
    state = emptyState();
    states.set(members, state);
  }
  return state;
}

function imageType(fileName: string, bytes: Buffer): string {
  // The file name decides before the content does: a JPEG named "a.png" is served as image/png.
  // The leading bytes matter only when the extension settles nothing, and an empty file with no
  // known extension falls through to the general type.
  if (/\.png$/i.test(fileName) || bytes.subarray(0, 4).equals(PNG_MAGIC)) return 'image/png';
  if (/\.jpe?g$/i.test(fileName) || (bytes[0] === 0xff && bytes[1] === 0xd8)) return 'image/jpeg';
  return 'application/octet-stream';
}

export function registerSurveyRoutes(router: Router, members: MemberStore): () => void {
  const tasks = taskStoreOf(members);
  const state = surveyStateOf(members);
  let nextFileId = 5001;
  let nextImageId = 7001;

  // Builds the handler for both answer routes, which differ only in the list they fill and the
  // message they send.
  const answersRoute =
    (list: 'answers' | 'screeningFailed', message: string) => (req: BackendRequest) => {
      const member = members.memberOf(req);
      if (!member) return UNAUTHENTICATED;
      const found = tasks.find(req.params.taskId);
      if (!found) return NOT_FOUND;
      // JSON null, arrays and plain values are refused here, while an empty object passes.
      if (req.json === null || typeof req.json !== 'object' || Array.isArray(req.json)) {
        return json(422, { message: 'The answers are missing' });
      }
      const bodyText = req.bodyText;
      state[list].push({
        taskId: req.params.taskId,
        memberId: member.id,
        // Read again from the text when asked, so that a large body is held once.
        get answers() {
          return JSON.parse(bodyText) as unknown;
        },
        bodyText,
      });
      keepNewest(state[list], {
        perKey: MAX_KEPT_ANSWERS_PER_TASK,
        keyOf: (a) => a.taskId,
        maxBytes: MAX_KEPT_ANSWER_BYTES,
        sizeOf: (a) => a.bodyText.length,
      });
      // This runs for screening failures too, so a member who is screened out no longer gets the
      // task in the list. Posting again keeps another body and overwrites the submission time.
      tasks.submit(found, member.id);
      return json(200, { message });
    };

  router.on('questions', 'GET', '/api/v2/tasks/:taskId/mobile/questions', (req) => {
    if (!members.memberOf(req)) return UNAUTHENTICATED;
    const found = tasks.find(req.params.taskId);
    if (!found) return NOT_FOUND;
    // Picture addresses are built from the host the client itself used, so they lead back to this
    // backend by the same route.
    const mediaBase = req.headers.host ? `http://${req.headers.host}` : undefined;
    return json(200, { data: { questions: questionsOfTask(Number(found.task.id), mediaBase) } });
  });

  router.on('startTask', 'POST', '/api/v2/tasks/:taskId/start', (req) => {
    const member = members.memberOf(req);
    if (!member) return json(401, { error: 'Unauthenticated.' });
    if (!tasks.find(req.params.taskId)) return NOT_FOUND;
    state.started.push({ taskId: req.params.taskId, memberId: member.id });
    keepNewest(state.started, { perKey: MAX_KEPT_MARKS_PER_TASK, keyOf: (s) => s.taskId });
    return json(200, { message: 'Task started' });
  });

  router.on(
    'answers',
    'POST',
    '/api/v1/answers/:taskId',
    answersRoute('answers', 'Answers submitted successfully'),
  );

  router.on(
    'screeningFailed',
    'POST',
    '/api/v2/screening-failed/:taskId',
    answersRoute('screeningFailed', 'Screening result recorded'),
  );

  router.on('saveImage', 'POST', '/api/v1/image/save_new', (req) => {
    const member = members.memberOf(req);
    if (!member) return UNAUTHENTICATED;
    if (req.headers.token !== req.query.get('token'))
      return json(401, { error: 'Token header missing' });
    // A missing body becomes an empty object, so it ends in the 422 below instead of throwing.
    const body = (req.json ?? {}) as Record<string, unknown>;
    if (typeof body.image_url !== 'string' || body.image_url === '') {
      return json(422, { message: 'The image url is required' });
    }
    // An unknown task is not refused here, unlike in the other routes: the record is kept with
    // null campaign and location.
    const found = tasks.find(String(body.taskId));
    const file = {
      question_id: body.questionId ?? null,
      campaign_id: found?.campaign.id ?? null,
      location_id: found?.location.id ?? null,
      user_id: member.id,
      task_id: body.taskId ?? null,
      id: nextImageId++,
      name: typeof body.fileName === 'string' ? body.fileName : body.image_url,
      created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
    };
    state.images.push(file);
    keepNewest(state.images, {
      perKey: MAX_KEPT_MARKS_PER_TASK,
      // Records sent without a task id all share the key "null", and so share one allowance.
      keyOf: (image) => String(image.task_id),
      maxBytes: MAX_KEPT_ANSWER_BYTES,
      sizeOf: (image) => String(image.name).length,
    });
    return json(200, { question_id: body.questionId ?? null, file });
  });

  router.on('uploadImage', 'POST', '/api/v1/save_image/:taskId', (req) => {
    const member = members.memberOf(req);
    if (!member) return UNAUTHENTICATED;
    if (!tasks.find(req.params.taskId)) return NOT_FOUND;
    const file = parseMultipart(req.headers['content-type'], req.bodyBytes).find(
      (p) => p.name === 'file',
    );
    // A text field named "file" has no file name and is refused here, before an id is used up.
    if (!file || file.fileName === undefined) return json(422, { message: 'No file was sent' });
    const id = nextFileId++;
    state.uploads.push({
      id,
      taskId: req.params.taskId,
      memberId: member.id,
      fileName: file.fileName,
      bytes: file.bytes,
    });
    // Once an older photo is trimmed away, its address answers 404.
    keepNewest(state.uploads, {
      perKey: MAX_KEPT_UPLOADS_PER_TASK,
      keyOf: (u) => u.taskId,
      maxBytes: MAX_KEPT_UPLOAD_BYTES,
      sizeOf: (u) => u.bytes.length,
    });
    return json(200, { data: id });
  });

  // The picture of the demo questionnaire's welcome page.
  router.on('questionMedia', 'GET', '/media/welcome.png', () => ({
    status: 200,
    body: undefined,
    rawBody: readFileSync(WELCOME_PICTURE),
    contentType: 'image/png',
  }));

  // The public address of an uploaded photo.
  router.on('uploadedPhoto', 'GET', '/uploads/:fileId', (req) => {
    const upload = state.uploads.find((u) => String(u.id) === req.params.fileId);
    if (!upload) return json(404, { error: 'No such photo' });
    return {
      status: 200,
      body: undefined,
      rawBody: upload.bytes,
      contentType: imageType(upload.fileName, upload.bytes),
    };
  });

  return () => {
    // The new lists are put into the existing object because the handlers and the map of states
    // both hold it. Submissions live in the task store, so this reset leaves them alone.
    Object.assign(state, emptyState());
    nextFileId = 5001;
    nextImageId = 7001;
  };
}
