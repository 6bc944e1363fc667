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

export const QUESTION_PAGES: Record<QuestionPageKind, ComponentType<QuestionPageProps>> = {
  text: QuestionAnswerTypeText,
  singleSelect: QuestionAnswerTypeSingleSelect,
  boolean: QuestionAnswerTypeBoolean,
  uploadPhoto: QuestionPlaceholderPage,
  ratings: QuestionPlaceholderPage,
  barcode: QuestionPlaceholderPage,
  matrix: QuestionPlaceholderPage,
  context: QuestionPlaceholderPage,
  reordering: QuestionPlaceholderPage,
  placeholder: QuestionPlaceholderPage,
};
