// Records an uploaded photo's address with the backend.
import type { ImageResponse } from '../../../../model/image_response';
import { SurveyRepository } from '../../../../repository/survey_repository';
import { log } from '../../../../util/log';
import { ViewModel } from '../../../../util/screen/view_model';

export interface SaveImageView {
  showActivityIndicator(): void;
  hideActivityIndicator(): void;
}

export class SaveImageViewModel extends ViewModel<SaveImageView> {
  constructor(private readonly surveyRepository: SurveyRepository = new SurveyRepository()) {
    super();
  }

  /** The stored image record, or nothing when recording failed (the failure is logged). */
  async saveImage(
    taskId: number | undefined,
    questionId: number | undefined,
    imageUrl: string,
    fileName: string,
  ): Promise<ImageResponse | undefined> {
    this.view?.showActivityIndicator();
    try {
      const reply = await this.surveyRepository.saveImageUrl(
        taskId,
        questionId,
        imageUrl,
        fileName,
      );
      this.view?.hideActivityIndicator();
      return reply;
    } catch (failure) {
      this.view?.hideActivityIndicator();
      log('saveImage failed:', String(failure));
      return undefined;
    }
  }
}
