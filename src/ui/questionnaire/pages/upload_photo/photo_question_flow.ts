// The photo question's steps that are not drawing: the permission checks, the
// pick, the upload as soon as a photo is picked and the recording of its
// address. The page draws what these leave in the question and the flags.
import type { Question } from '../../../../model/question';
import type { ImageResponse } from '../../../../model/image_response';
import { type Task, taskIdText } from '../../../../model/task';
import type { SurveyRepository } from '../../../../repository/survey_repository';
import { log } from '../../../../util/services/log';
import { screenRequest } from '../../../../util/screen/screen_request';
import type { BaseView } from '../../../../util/screen/view_model';
import type { SaveImageViewModel } from './save_image_view_model';

export type PhotoSource = 'camera' | 'gallery';
export type PhotoPermission = 'camera' | 'storage' | 'photos';

export interface PickedPhoto {
  uri: string;
  width: number;
  height: number;
}

/** The phone services the photo question uses (the platform's, or a test's). */
export interface PhotoServices {
  system: 'android' | 'ios';
  apiLevel: () => number;
  isGranted: (permission: PhotoPermission) => Promise<boolean>;
  request: (permission: PhotoPermission) => Promise<boolean>;
  pick: (source: PhotoSource) => Promise<PickedPhoto | undefined>;
}

export const UPLOAD_PHOTO = 'Upload Photo';
export const NEXT = 'Next';
export const CAMERA_PERMISSION_TEXT = 'Please enable camera permission from setting.';
export const PHOTO_PERMISSION_TEXT = 'Please enable photo permission from setting.';
export const STORAGE_PERMISSION_TEXT = 'Please enable storage permission from setting.';
export const NOT_RECORDED_TEXT = 'Image not uploaded, please try again';

/** What the flow tells the page: the busy overlay while uploading, and its toasts. */
export interface PhotoQuestionView extends BaseView {
  /** An error toast on the page, while it is open. */
  showError(text: string): void;
  /** The question or the picked photo changed: redraw. */
  changed(): void;
}

export function isChoiceUnset(question: Question): boolean {
  const id = question.user_selected_answer_id;
  return id === undefined || id === null || id === -111;
}

/** The resume test: a recorded image and its address. */
export function isPhotoAnswered(question: Question): boolean {
  return (
    (question.nameOfTheAnswer ?? '') !== '' && (question.cloudinaryUploadedImageURl ?? '') !== ''
  );
}

/** The text shown for a failure of the upload steps: an `ApiException` in its "ApiException 413: …" form. */
function uploadFailureText(failure: unknown): string {
  return failure instanceof Error && failure.name !== 'ApiException'
    ? failure.message || String(failure)
    : String(failure);
}

export class PhotoQuestionFlow {
  /** The photo taken or picked on this visit. */
  picked: PickedPhoto | undefined;

  constructor(
    private readonly task: Task,
    private readonly question: Question,
    private readonly view: PhotoQuestionView,
    private readonly services: PhotoServices,
    private readonly surveyRepository: SurveyRepository,
    private readonly saveImageViewModel: SaveImageViewModel,
    private readonly photoUrlPrefix: string,
  ) {
    void saveImageViewModel.bindView(view);
  }

  /**
   * Whether the choice of camera or gallery may open. Android checks (and
   * asks for) its permissions in turn; a permission granted by this request
   * is used from the next tap on. iOS only reads and tells, and gives false.
   */
  async checkIfPermissionEnabled(isCheckGalleryPermission = true): Promise<boolean> {
    const { services, view } = this;
    const warnUnless = (permission: PhotoPermission, text: string) => {
      void services.request(permission).then((granted) => {
        if (!granted) view.showError(text);
      });
    };
    if (services.system === 'android') {
      const apiLevel = services.apiLevel();
      const camera = await services.isGranted('camera');
      const storage = await services.isGranted('storage');
      const photos = await services.isGranted('photos');
      if (!camera) {
        warnUnless('camera', CAMERA_PERMISSION_TEXT);
        return false;
      }
      if (storage || apiLevel > 32) {
        if (photos || apiLevel <= 32) return true;
        warnUnless('photos', PHOTO_PERMISSION_TEXT);
        return false;
      }
      warnUnless('storage', STORAGE_PERMISSION_TEXT);
      return false;
    }
    if (isCheckGalleryPermission) {
      if (!(await services.isGranted('photos'))) view.showError(PHOTO_PERMISSION_TEXT);
    } else if (!(await services.isGranted('camera'))) {
      view.showError(CAMERA_PERMISSION_TEXT);
    }
    return false;
  }

  /** Whether the main button's tap may open the choice at once (iOS and the web) or after the check. */
  async mayOpenChoice(): Promise<boolean> {
    if (this.services.system === 'ios') return true;
    return this.checkIfPermissionEnabled();
  }

  /**
   * Takes or picks one photo, uploads it and records its address. Success
   * writes the address and the record id into the question; any failure
   * leaves the question as it was and tells the member.
   */
  async imageSelectorGallery(gallery: boolean): Promise<void> {
    let photo: PickedPhoto | undefined;
    try {
      photo = await this.services.pick(gallery ? 'gallery' : 'camera');
    } catch (failure) {
      log('photo pick failed:', String(failure));
      photo = undefined;
    }
    if (!photo) {
      await this.checkIfPermissionEnabled(gallery);
      return;
    }
    this.picked = photo;
    this.view.changed();
    const outcome = await screenRequest(this.view, {
      what: 'Photo upload',
      call: () => this.uploadAndRecord(photo),
      failure: uploadFailureText,
    });
    if (outcome.ok && outcome.reply === undefined) this.view.showError(NOT_RECORDED_TEXT);
    this.view.changed();
  }

  /**
   * Uploads the photo and records its address; the record, written into the
   * question, or nothing when the recording was refused (the question then
   * keeps its earlier answer).
   */
  private async uploadAndRecord(photo: PickedPhoto): Promise<ImageResponse | undefined> {
    const fileId = await this.surveyRepository.submitImageQuestions(
      taskIdText(this.task),
      photo.uri,
    );
    // The id is the server's; it stays one segment of the address.
    const address = `${this.photoUrlPrefix}${encodeURIComponent(String(fileId))}`;
    log('photo address', address);
    const reply = await this.saveImageViewModel.saveImage(
      this.task.id,
      this.question.id,
      address,
      address,
    );
    if (!reply) return undefined;
    this.question.cloudinaryUploadedImageURl = address;
    this.question.nameOfTheAnswer = reply.file.id === undefined ? '' : String(reply.file.id);
    return reply;
  }
}
