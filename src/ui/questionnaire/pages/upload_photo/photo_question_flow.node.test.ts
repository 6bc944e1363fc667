/*
 * Runs PhotoQuestionFlow without rendering anything, sending its requests through the real
 * repositories to a local backend while the phone's camera, gallery and permissions are faked. A
 * test builds a question and a phone, lets flowFor join them to a fresh page, calls one flow
 * method, then reads the outcome from the backend's state, the question object and the collected
 * toasts. The page, its loose parent and the busy log are module variables that flowFor replaces,
 * so they are read only after it has run. Toasts are emptied before each test, while the photo
 * file is written once and shared.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { surveyStateOf } from '../../../../../local-backend/routes/survey_routes';
import type { LocalBackend } from '../../../../../local-backend/server';
import { withLocalBackend } from '../../../../../jest/server_suites';
import type { Question } from '../../../../model/question';
import { ApiClient } from '../../../../network/api_client';
import { PhotoUploader } from '../../../../repository/photo_uploader';
import { SurveyRepository } from '../../../../repository/survey_repository';
import { AppSettings } from '../../../../util/services/app_settings';
import { setToastSink, type ToastRequest } from '../../../../util/screen/app_toast';
import { LoosePage } from '../../../../util/screen/page';
import { ScreenState } from '../../../../util/screen/screen_state';
import { signIn } from '../../../../../jest/test_session';
import {
  CAMERA_PERMISSION_TEXT,
  NOT_RECORDED_TEXT,
  PHOTO_PERMISSION_TEXT,
  PhotoQuestionFlow,
  type PhotoPermission,
  type PhotoQuestionView,
  type PhotoServices,
  type PickedPhoto,
  STORAGE_PERMISSION_TEXT,
  isPhotoAnswered,
} from './photo_question_flow';
import { SaveImageViewModel } from './save_image_view_model';

let backend: LocalBackend;
withLocalBackend(
  (started) => {
    // The tests need the started server later for tokens, overrides and stored state. No address
    // is passed to the ApiClient instances below, so it is set here.
    backend = started;
    AppSettings.apiBaseUrl = started.url;
  },
  { quiet: true },
);

let dir: string;
let toasts: ToastRequest[];
/** The photo page the flow runs on. */
let page: PhotoPage;
let pageLeft: LoosePage;
/** Whether the page was busy each time the photo was read to be sent. */
let busyWhileSending: boolean[];

/**
 * ScreenState supplies the rest of the view, its loading flag and error toasts included; only the
 * redraw hook is added.
 */
class PhotoPage extends ScreenState implements PhotoQuestionView {
  changed(): void {
    this.redraw();
  }
}

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'photo-'));
  // The uploader reads this file from disk, and the first test compares the same bytes on the
  // backend's side.
  writeFileSync(join(dir, 'shelf.jpg'), Buffer.from('jpeg bytes'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

beforeEach(async () => {
  await signIn(backend.tokenFor(), { id: 7 });
  toasts = [];
  // The sink looks up the variable at each call, so it fills the array made for the current test.
  setToastSink((t) => toasts.push(t));
});

const PREFIX = 'https://photos.example/d/';

/**
 * Builds a fake phone. With no options it is an iOS phone at API level 0 with nothing granted,
 * every request refused and every pick cancelled.
 */
function services(options: {
  system?: 'android' | 'ios';
  apiLevel?: number;
  granted?: PhotoPermission[];
  grantOnRequest?: boolean;
  /** When the permission requests end (at once unless given). */
  requestsEnd?: Promise<void>;
  photo?: PickedPhoto | 'fails';
}): PhotoServices & { requested: PhotoPermission[] } {
  const requested: PhotoPermission[] = [];
  return {
    requested,
    system: options.system ?? 'ios',
    apiLevel: () => options.apiLevel ?? 0,
    // Reads the fixed list, so a permission granted through request does not show up here
    // afterwards.
    isGranted: async (p) => (options.granted ?? []).includes(p),
    request: async (p) => {
      // Noted before the wait, so a test sees what was asked even while the request is still
      // pending.
      requested.push(p);
      await options.requestsEnd;
      return options.grantOnRequest ?? false;
    },
    pick: async () => {
      if (options.photo === 'fails') throw new Error('no camera');
      return options.photo;
    },
  };
}

/**
 * Gives a new object each time because the flow writes the answer into the question itself.
 */
function photoQuestion(): Question {
  return { id: 10, input_type: 6, required: 1, allow_gallery_uploads: 1 };
}

function flowFor(question: Question, phone: PhotoServices): PhotoQuestionFlow {
  page = new PhotoPage();
  pageLeft = new LoosePage();
  page.bindPage(pageLeft);
  busyWhileSending = [];
  const repository = new SurveyRepository(
    new ApiClient(),
    new PhotoUploader({
      readFile: (p) => {
        // Samples the flag at the moment of reading, which proves the overlay is up before the
        // bytes are sent. One entry also means one read.
        busyWhileSending.push(page.loading);
        return Promise.resolve(readFileSync(p));
      },
    }),
  );
  return new PhotoQuestionFlow(
    { id: 101 },
    question,
    page,
    phone,
    repository,
    new SaveImageViewModel(new SurveyRepository(new ApiClient())),
    PREFIX,
  );
}

/**
 * A function, because dir is set only in beforeAll; a constant would be evaluated while the file
 * loads, when dir is still undefined.
 */
const shelf = (): PickedPhoto => ({ uri: join(dir, 'shelf.jpg'), width: 640, height: 480 });

async function settled(): Promise<void> {
  // The Android check starts its request without awaiting it, so its toast comes after the
  // returned promise resolves. setImmediate runs once the pending promise callbacks are done.
  await new Promise((resolve) => setImmediate(resolve));
}

describe('the photo question’s upload', () => {
  it('uploads the picked photo as the part "file", records its address and keeps the record id', async () => {
    const question = photoQuestion();
    await flowFor(question, services({ photo: shelf() })).imageSelectorGallery(false);

    const state = surveyStateOf(backend.members);
    expect(state.uploads).toHaveLength(1);
    // The upload carries the task id as text, while the record below holds the number 101.
    expect(state.uploads[0]).toMatchObject({ taskId: '101', fileName: 'shelf.jpg' });
    expect(state.uploads[0].bytes.toString()).toBe('jpeg bytes');
    const address = `${PREFIX}${state.uploads[0].id}`;
    expect(state.images).toEqual([
      expect.objectContaining({ question_id: 10, task_id: 101, name: address }),
    ]);
    expect(question.cloudinaryUploadedImageURl).toBe(address);
    // The answer is the id of the image record, not of the stored file; the file id appears only
    // in the address.
    expect(question.nameOfTheAnswer).toBe(String(state.images[0].id));
    expect(isPhotoAnswered(question)).toBe(true);
    expect(busyWhileSending).toEqual([true]);
    expect(page.loading).toBe(false);
    expect(toasts).toEqual([]);
  });

  // The first two replies surface as an ApiException, shown with name and status; even 201 counts
  // as a failure. The third fails on the reply's content, and its message is shown without that
  // prefix.
  it.each([
    [
      'a rejected upload',
      { status: 413, body: { message: 'Too large' } },
      'ApiException 413: Error uploading file',
    ],
    [
      'an upload answered without 200',
      { status: 201, body: { data: 5 } },
      'ApiException 201: Error uploading file',
    ],
    [
      'a 200 without a file id',
      { status: 200, body: { message: 'ok' } },
      '"data" must hold the stored file id',
    ],
  ])(
    '%s shows its text, records nothing and leaves the question unchanged',
    async (_case, reply, text) => {
      // Starts from an earlier answer, so that "unchanged" differs from "empty".
      const question = {
        ...photoQuestion(),
        nameOfTheAnswer: '7000',
        cloudinaryUploadedImageURl: `${PREFIX}1`,
      };
      backend.override('uploadImage', reply);
      const flow = flowFor(question, services({ photo: shelf() }));
      await flow.imageSelectorGallery(true);

      expect(toasts).toEqual([expect.objectContaining({ kind: 'error', text })]);
      expect(surveyStateOf(backend.members).images).toEqual([]);
      // The upload throws before saveImage is reached, so no recording request may go out.
      expect(backend.requests.map((r) => r.rawPath)).not.toContain('/api/v1/image/save_new');
      expect(question).toMatchObject({
        nameOfTheAnswer: '7000',
        cloudinaryUploadedImageURl: `${PREFIX}1`,
      });
      // The pick is stored before the upload starts and is not cleared when it fails.
      expect(flow.picked).toBeDefined();
      expect(busyWhileSending).toEqual([true]);
      expect(page.loading).toBe(false);
    },
  );

  it('a file id given as text stays one segment of the address', async () => {
    const question = photoQuestion();
    // encodeURIComponent turns the slash into %2F and the space into %20 but leaves the dots,
    // giving "..%2Ff%2012". Unencoded, "../" would point outside the prefix.
    backend.override('uploadImage', { status: 200, body: { data: '../f 12' } });
    await flowFor(question, services({ photo: shelf() })).imageSelectorGallery(false);
    expect(question.cloudinaryUploadedImageURl).toBe(`${PREFIX}..%2Ff%2012`);
    expect(surveyStateOf(backend.members).images[0]).toMatchObject({
      name: `${PREFIX}..%2Ff%2012`,
    });
  });

  it('a refused recording shows "Image not uploaded, please try again" and keeps the earlier answer', async () => {
    const question = { ...photoQuestion(), nameOfTheAnswer: '' };
    backend.override('saveImage', { status: 422, body: { message: 'No' } });
    await flowFor(question, services({ photo: shelf() })).imageSelectorGallery(false);
    // The refusal ends as a finished call without a reply, not as a thrown failure, so exactly one
    // toast with the flow's own text appears.
    expect(toasts.map((t) => t.text)).toEqual([NOT_RECORDED_TEXT]);
    expect(question.nameOfTheAnswer).toBe('');
    // Address and record id are written only after the recording succeeded, so a stored file alone
    // leaves no trace in the question.
    expect(question.cloudinaryUploadedImageURl).toBeUndefined();
    expect(page.loading).toBe(false);
  });

  // A cancelled pick gives undefined and a failing one throws; both end in the permission check,
  // where the gallery flag selects the text.
  it.each([
    ['a cancelled camera', undefined, false, CAMERA_PERMISSION_TEXT],
    ['a cancelled gallery', undefined, true, PHOTO_PERMISSION_TEXT],
    ['a failing camera', 'fails' as const, false, CAMERA_PERMISSION_TEXT],
  ])(
    '%s on iOS uploads nothing and tells which permission is missing',
    async (_case, photo, gallery, text) => {
      const question = photoQuestion();
      await flowFor(question, services({ photo })).imageSelectorGallery(gallery);
      expect(toasts.map((t) => t.text)).toEqual([text]);
      expect(surveyStateOf(backend.members).uploads).toEqual([]);
      expect(question.nameOfTheAnswer).toBeUndefined();
    },
  );
});

describe('the photo question’s permission check', () => {
  // The camera is checked first and only one permission is asked per call, so the first row asks
  // for the camera alone though nothing is granted. From API 33 on photos counts and storage is
  // ignored; up to 32 it is the reverse.
  it.each([
    ['no camera', 33, [], 'camera', CAMERA_PERMISSION_TEXT],
    ['API 33 without photos', 33, ['camera', 'storage'], 'photos', PHOTO_PERMISSION_TEXT],
    ['API 32 without storage', 32, ['camera', 'photos'], 'storage', STORAGE_PERMISSION_TEXT],
  ] as const)(
    'Android, %s (API %p): asks for %p, tells when refused, and gives false',
    async (_c, api, granted, asked, text) => {
      const phone = services({ system: 'android', apiLevel: api, granted: [...granted] });
      expect(await flowFor(photoQuestion(), phone).checkIfPermissionEnabled()).toBe(false);
      await settled();
      expect(phone.requested).toEqual([asked]);
      expect(toasts.map((t) => t.text)).toEqual([text]);
    },
  );

  it.each([
    ['API 33 with camera and photos', 33, ['camera', 'photos']],
    ['API 32 with camera and storage', 32, ['camera', 'storage']],
  ] as const)('Android, %s (API %p): the choice may open', async (_c, api, granted) => {
    const phone = services({ system: 'android', apiLevel: api, granted: [...granted] });
    expect(await flowFor(photoQuestion(), phone).mayOpenChoice()).toBe(true);
    expect(phone.requested).toEqual([]);
  });

  it('a refusal that ends after the page closed shows nothing', async () => {
    // The promise executor runs synchronously, so the real resolve has replaced this placeholder
    // before anything calls it.
    let endRequests: () => void = () => undefined;
    const requestsEnd = new Promise<void>((resolve) => {
      endRequests = resolve;
    });
    const phone = services({ system: 'android', apiLevel: 33, granted: [], requestsEnd });
    expect(await flowFor(photoQuestion(), phone).checkIfPermissionEnabled()).toBe(false);
    // The page must be left before the request ends; in the other order the refusal would still
    // show its toast.
    pageLeft.leave();
    endRequests();
    await settled();
    expect(phone.requested).toEqual(['camera']);
    expect(toasts).toEqual([]);
  });

  // The check returns false without waiting for the request's result, so the new permission counts
  // only when a later call reads it.
  it('a permission granted by the request still gives false for that tap, without a toast', async () => {
    const phone = services({ system: 'android', apiLevel: 34, granted: [], grantOnRequest: true });
    expect(await flowFor(photoQuestion(), phone).checkIfPermissionEnabled()).toBe(false);
    await settled();
    expect(toasts).toEqual([]);
  });

  // mayOpenChoice returns true for this system before any check; checkIfPermissionEnabled itself
  // gives false on iOS.
  it('iOS and the web open the choice at once and never ask', async () => {
    const phone = services({ system: 'ios', granted: [] });
    expect(await flowFor(photoQuestion(), phone).mayOpenChoice()).toBe(true);
    expect(phone.requested).toEqual([]);
    expect(toasts).toEqual([]);
  });
});
