// Records an uploaded photo's address with the backend.
import type { ImageResponse } from '../../../../model/image_response';
import { SurveyRepository } from '../../../../repository/survey_repository';
import { screenRequest } from '../../../../util/screen/screen_request';
import { type BaseView, ViewModel } from '../../../../util/screen/view_model';

export class SaveImageViewModel extends ViewModel<BaseView> {
  constructor(private readonly surveyRepository: SurveyRepository = new SurveyRepository()) {
    super();
  }

  /**
   * The stored image record, or nothing when recording failed: the failure
   * is only logged here, and the photo question tells the member itself.
   */
  async saveImage(
    taskId: number | undefined,
    questionId: number | undefined,
    imageUrl: string,
    fileName: string,
  ): Promise<ImageResponse | undefined> {
    const outcome = await screenRequest(this.view, {
      what: 'saveImage',
      call: () => this.surveyRepository.saveImageUrl(taskId, questionId, imageUrl, fileName),
      failure: 'logOnly',
    });
    return outcome.ok ? outcome.reply : undefined;
  }
}
