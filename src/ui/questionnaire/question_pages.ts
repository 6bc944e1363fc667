// The component that draws each page kind of the input-type table
// (engine/question_routes.ts). A new question page is added here under its kind,
// and its input types in the table point at that kind.
import type { ComponentType } from 'react';

import { QuestionAnswerTypeBoolean } from './pages/choice/question_answer_type_boolean';
import { QuestionAnswerTypeSingleSelect } from './pages/choice/question_answer_type_single_select';
import { LocationQuestionPage } from './pages/text/location_question_page';
import { NumberQuestionPage, TextQuestionPage } from './pages/text/typed_question_page';
import type { QuestionPageProps } from './frame/question_page_props';
import type { QuestionPageKind } from './engine/question_routes';
import { QuestionAnswerTypeBarcode } from './pages/barcode/question_answer_type_barcode';
import { QuestionAnswerTypeContext } from './pages/context/question_answer_type_context';
import { QuestionAnswerTypeMatrix } from './pages/matrix/question_answer_type_matrix';
import { QuestionAnswerTypeRatings } from './pages/ratings/question_answer_type_ratings';
import { QuestionAnswerTypeReordering } from './pages/reordering/question_answer_type_reordering';
import { QuestionAnswerTypeUploadPhoto } from './pages/upload_photo/question_answer_type_upload_photo';

export const QUESTION_PAGES: Record<QuestionPageKind, ComponentType<QuestionPageProps>> = {
  text: TextQuestionPage,
  number: NumberQuestionPage,
  location: LocationQuestionPage,
  singleSelect: QuestionAnswerTypeSingleSelect,
  boolean: QuestionAnswerTypeBoolean,
  uploadPhoto: QuestionAnswerTypeUploadPhoto,
  ratings: QuestionAnswerTypeRatings,
  barcode: QuestionAnswerTypeBarcode,
  matrix: QuestionAnswerTypeMatrix,
  context: QuestionAnswerTypeContext,
  reordering: QuestionAnswerTypeReordering,
};
