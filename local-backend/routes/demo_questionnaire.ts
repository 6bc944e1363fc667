// The demo questionnaire: one question of every input type the app shows, in
// sort order, with one visibility condition and a screening question.
type Json = Record<string, unknown>;

/** A question of the backend's shape; `extra` changes or adds keys. */
export function question(
  taskId: number,
  id: number,
  input_type: number,
  text: string,
  extra: Json = {},
  options: Json[] = [],
): Json {
  return {
    id,
    user_id: null,
    location_id: null,
    campaign_id: null,
    task_id: taskId,
    question_id: id,
    question_type_id: input_type,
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
    input_type,
    section_id: 1,
    question: text,
    prompt: null,
    image_url: null,
    video_url: null,
    required: 1,
    calc_type: null,
    scores: null,
    visible_if_question_id: null,
    visible_if_condition: null,
    visible_if_value: null,
    sort_order: id,
    allow_gallery_uploads: 1,
    user_selected_answer_id: null,
    cloudinaryUploadedImageURl: null,
    exit_if_value: null,
    options,
    ...extra,
  };
}

function named(questionId: number, names: string[], firstId: number, textIds = false): Json[] {
  return names.map((name, i) => ({
    id: textIds ? `o${firstId + i}` : firstId + i,
    campaign_id: 1,
    question_id: questionId,
    name,
  }));
}

/** The demo video of the closing information page. */
export const DEMO_VIDEO_URL = 'https://www.youtube.com/watch?v=aqz-KE-bpKQ';

/**
 * The questions of a task, as the questions reply carries them. `mediaBase`
 * (the backend's own address) gives the welcome page its picture.
 */
export function demoQuestions(taskId: number, mediaBase?: string): Json[] {
  const q = (id: number, type: number, text: string, extra?: Json, options?: Json[]) =>
    question(taskId, id, type, text, extra, options);
  return [
    q(1, 14, 'Welcome! This questionnaire takes about ten minutes.', {
      prompt: 'Tap Next when you are ready.',
      required: 0,
      image_url: mediaBase === undefined ? null : `${mediaBase}/media/welcome.png`,
    }),
    q(2, 16, 'Are you 18 years or older?', { exit_if_value: 'No' }, named(2, ['Yes', 'No'], 21)),
    q(3, 1, 'What is your first name?'),
    q(4, 2, 'Describe the store entrance in a few words.'),
    q(5, 5, 'Any other comments?', { required: 0 }),
    q(
      6,
      3,
      'Which brand of cereal is at eye level?',
      {},
      named(6, ['Crunchies', 'Oat Stars', 'Bran Bits'], 61),
    ),
    q(
      7,
      4,
      'Which flavours are on the shelf?',
      { prompt: 'Choose all that apply.' },
      named(7, ['Plain', 'Honey', 'Chocolate', 'Berry'], 71),
    ),
    q(8, 7, 'Was the shelf fully stocked?', {}, named(8, ['Yes', 'No'], 81)),
    q(9, 1, 'What was missing from the shelf?', {
      visible_if_question_id: '8',
      visible_if_condition: 'equal_to',
      visible_if_value: 'No',
    }),
    q(10, 6, 'Take a photo of the shelf.', { prompt: 'Hold the phone upright.' }),
    q(11, 8, 'How tidy was the shelf?', {}, named(11, ['1', '2', '3', '4', '5'], 111)),
    q(12, 9, 'Scan the barcode of one box.'),
    q(13, 10, 'Confirm your current location.'),
    q(14, 11, 'What is the price of the cheapest box (R)?'),
    q(
      15,
      13,
      'Rate each part of the display.',
      {
        statements: [
          { id: 's151', name: 'Cleanliness' },
          { id: 's152', name: 'Lighting' },
          { id: 's153', name: 'Price labels' },
        ],
      },
      named(15, ['Poor', 'Fair', 'Good'], 151, true),
    ),
    q(
      16,
      15,
      'Rank these from most to least important to you.',
      {},
      named(16, ['Price', 'Taste', 'Health'], 161),
    ),
    q(17, 14, 'Thank you! Press Next to finish.', { required: 0, video_url: DEMO_VIDEO_URL }),
  ].map((entry, i) => ({ ...entry, sort_order: (i + 1) * 10 }));
}
