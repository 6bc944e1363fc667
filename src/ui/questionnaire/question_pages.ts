// The component that draws each page kind of the input-type table
// (question_routes.ts). A new question page is added here under its kind,
// and its input types in the table point at that kind.
import type { ComponentType } from 'react';

import { QuestionAnswerTypeBoolean } from './question_answer_type_boolean';
import { QuestionAnswerTypeSingleSelect } from './question_answer_type_single_select';
import { QuestionAnswerTypeText } from './question_answer_type_text';
import type { QuestionPageProps } from './question_page_props';
import { QuestionPlaceholderPage } from './question_placeholder_page';
import type { QuestionPageKind } from './question_routes';
import { QuestionAnswerTypeBarcode } from '../question_barcode/question_answer_type_barcode';
import { QuestionAnswerTypeContext } from '../question_context/question_answer_type_context';
import { QuestionAnswerTypeMatrix } from '../question_matrix/question_answer_type_matrix';
import { QuestionAnswerTypeRatings } from '../question_ratings/question_answer_type_ratings';
import { QuestionAnswerTypeReordering } from '../question_reordering/question_answer_type_reordering';
import { QuestionAnswerTypeUploadPhoto } from '../question_upload_photo/question_answer_type_upload_photo';

export const QUESTION_PAGES: Record<QuestionPageKind, ComponentType<QuestionPageProps>> = {
  text: QuestionAnswerTypeText,
  singleSelect: QuestionAnswerTypeSingleSelect,
  boolean: QuestionAnswerTypeBoolean,
  uploadPhoto: QuestionAnswerTypeUploadPhoto,
  ratings: QuestionAnswerTypeRatings,
  barcode: QuestionAnswerTypeBarcode,
  matrix: QuestionAnswerTypeMatrix,
  context: QuestionAnswerTypeContext,
  reordering: QuestionAnswerTypeReordering,
  placeholder: QuestionPlaceholderPage,
};
