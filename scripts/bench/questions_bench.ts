// Reading a 500-question questionnaire reply through the records.
import { asObject, readListValue } from '../../src/model/json_reader';
import { Question } from '../../src/model/question';
import type { Benchmark } from './bench_support';

const TYPES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 14, 15, 16];

function question(id: number): Record<string, unknown> {
  const inputType = TYPES[id % TYPES.length];
  return {
    id,
    user_id: null,
    location_id: null,
    campaign_id: 1,
    task_id: 101,
    question_id: id,
    question_type_id: inputType,
    question_image_id: null,
    answer_text: null,
    answer_numeric: null,
    answer_yn: null,
    answer_gpslat: null,
    answer_gpslong: null,
    alert: 0,
    created_at: '2026-11-01 08:00:00',
    updated_at: '2026-11-01 08:00:00',
    deleted_at: null,
    input_type: inputType,
    section_id: 1,
    question: `Question ${id}: how would you describe what you see on the shelf?`,
    prompt: 'Answer as precisely as you can.',
    image_url: null,
    video_url: null,
    required: 1,
    calc_type: null,
    scores: null,
    visible_if_question_id: id % 25 === 0 ? String(id - 1) : null,
    visible_if_condition: id % 25 === 0 ? 'equal_to' : null,
    visible_if_value: id % 25 === 0 ? 'Yes' : null,
    sort_order: id * 10,
    allow_gallery_uploads: 1,
    user_selected_answer_id: null,
    cloudinaryUploadedImageURl: null,
    exit_if_value: inputType === 16 ? 'No' : null,
    options: ['Yes', 'No', 'Not sure', 'Other'].map((name, i) => ({
      id: inputType === 13 ? `o${id}-${i}` : id * 10 + i,
      campaign_id: 1,
      question_id: id,
      name,
    })),
    ...(inputType === 13
      ? { statements: ['Clean', 'Lit', 'Labelled'].map((name, i) => ({ id: `s${id}-${i}`, name })) }
      : {}),
  };
}

const QUESTIONS = JSON.stringify({
  data: { questions: Array.from({ length: 500 }, (_, i) => question(i + 1)) },
});

export const benchmarks: Benchmark[] = [
  {
    name: 'questionnaire reply, 500 questions',
    run: () => {
      const data = asObject(asObject(JSON.parse(QUESTIONS), 'reply').data, 'data');
      return readListValue(data.questions, Question.fromJson, 'questions');
    },
    baseline: () => JSON.parse(QUESTIONS),
  },
];
