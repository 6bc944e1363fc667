// The demo questionnaire: one question of every input type the app shows, in
// sort order, with one visibility condition and a screening question.
type Json = Record<string, unknown>;

/** The demo survey whose questionnaire holds text, number, location and choice questions. */
export const SHOPPING_SURVEY_TASK_ID = 105;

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

/** Numbers the questions 1, 2, 3… in the order given, as their titles show them. */
function inOrder(entry: Json, i: number): Json {
  return { ...entry, sort_order: i + 1 };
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
  ].map(inOrder);
}

/**
 * The shopping-habits survey's questionnaire: text, number, location and
 * choice questions only, a screening question first and one question shown
 * only to members who shop online. Its ids are out of ascending order on
 * purpose, as a backend's may be.
 */
export function shoppingQuestions(taskId: number): Json[] {
  const q = (id: number, type: number, text: string, extra?: Json, options?: Json[]) =>
    question(taskId, id, type, text, extra, options);
  return [
    q(
      512,
      16,
      'Are you 18 years or older?',
      { exit_if_value: 'No' },
      named(512, ['Yes', 'No'], 5121),
    ),
    q(503, 1, 'What is your first name?'),
    q(517, 11, 'How much did you spend on groceries last week (R)?'),
    q(
      508,
      4,
      'Which of these do you buy every week?',
      { prompt: 'Choose all that apply.' },
      named(508, ['Bread', 'Milk', 'Eggs', 'Coffee'], 5081),
    ),
    q(521, 7, 'Do you shop online?', {}, named(521, ['Yes', 'No'], 5211)),
    q(505, 2, 'Which online shop do you use most, and why?', {
      visible_if_question_id: '521',
      visible_if_condition: 'equal_to',
      visible_if_value: 'Yes',
    }),
    q(
      530,
      3,
      'Where do you do most of your shopping?',
      {},
      named(530, ['Supermarket', 'Corner shop', 'Market'], 5301),
    ),
    q(509, 10, 'Confirm your current location.'),
    q(502, 5, 'Your e-mail address, if you would like the results.', { required: 0 }),
  ].map(inOrder);
}

/** The questionnaire of a task: the shopping-habits survey has its own. */
export function questionsOfTask(taskId: number, mediaBase?: string): Json[] {
  return taskId === SHOPPING_SURVEY_TASK_ID
    ? shoppingQuestions(taskId)
    : demoQuestions(taskId, mediaBase);
}
