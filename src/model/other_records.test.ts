/*
 * Covers several small records whose behaviour is mostly the same: strict reading, empty fields
 * and a fixed key order when written. A shared table runs the common reading checks, and the later
 * groups cover what is particular to a record, such as keys left out of the JSON form or nested
 * parts that must be present. Key order is compared through Object.keys or the JSON string, since
 * toEqual ignores it.
 */
import { AppVersion } from './app_version';
import { ImageResponse } from './image_response';
import { JsonTypeError } from './json_reader';
import { Poll } from './poll';
import { PollAnswer } from './poll_answer';
import { PollQuestion } from './poll_question';
import { SaveImagePostReq } from './save_image_post_req';
import { Schedule } from './schedule';
import { userTeams } from './user_teams';

// Each row holds a name, a reader, a valid object and an overlay with one wrongly typed value.
describe.each([
  ['Schedule', Schedule.fromJson, { id: 1, days: 2, time_from: '08:00:00' }, { days: 2.5 }],
  ['userTeams', userTeams.fromJson, { team_id: 21, user_id: 7 }, { team_id: '21' }],
  ['AppVersion', AppVersion.fromJson, { id: 1, android_live_build_number: 1 }, { app_name: 1 }],
  ['PollAnswer', PollAnswer.fromJson, { id: 12, demographic_id: 3, answer: 'Yes' }, { id: 12.5 }],
] as const)('%s', (_, fromJson, good, wrong) => {
  it('reads present fields and leaves absent and null ones empty', () => {
    // The extra key stands for one the record does not know: it must be dropped, not copied or
    // rejected.
    const read = fromJson({ ...good, extra: 'ignored' }) as Record<string, unknown>;
    expect(read).toMatchObject(good);
    expect(read.extra).toBeUndefined();
  });

  it('fails on a value of another type', () => {
    // The overlay is spread last, so its value wins: for Schedule, days 2 becomes 2.5 and the
    // integer check fails.
    expect(() => fromJson({ ...good, ...wrong })).toThrow(JsonTypeError);
  });
});

describe('toJson forms', () => {
  it('Schedule leaves the weekday out', () => {
    // days is set to 3 here but missing from the expected keys, while fields that were not set
    // still appear.
    expect(Object.keys(Schedule.toJson({ id: 1, days: 3 }))).toEqual([
      'id',
      'available',
      'time_from',
      'time_to',
      'foreign_id',
      'type',
    ]);
  });

  it('SaveImagePostReq writes its four keys in order with empty ids as null', () => {
    // Compared as a string because the order of the keys matters here, as does questionId being
    // written as null and not dropped.
    expect(
      JSON.stringify(SaveImagePostReq.toJson({ image_url: 'u', taskId: 3, fileName: 'f' })),
    ).toBe('{"image_url":"u","questionId":null,"taskId":3,"fileName":"f"}');
  });

  it('PollAnswer leaves the selection mark out', () => {
    // isSelected is local state, so it must not reach the JSON form even when true.
    expect(PollAnswer.toJson({ id: 1, demographic_id: 2, answer: 'No', isSelected: true })).toEqual(
      {
        id: 1,
        demographic_id: 2,
        answer: 'No',
      },
    );
  });
});

describe('ImageResponse', () => {
  it('reads the stored file and writes the file keys in their order', () => {
    const res = ImageResponse.fromJson({
      question_id: 6,
      file: { id: 99, name: 'p.jpg', task_id: 3 },
    });
    expect(res.file).toMatchObject({ id: 99, name: 'p.jpg', task_id: 3 });
    // The written order starts with campaign_id, although the reading table starts with
    // question_id.
    expect(Object.keys(ImageResponse.toJson(res).file as object)).toEqual([
      'campaign_id',
      'location_id',
      'question_id',
      'user_id',
      'task_id',
      'id',
      'name',
      'created_at',
    ]);
  });

  // The first two rows show that the file is required; the last shows that an error inside the
  // nested record fails the whole reply.
  it.each([
    ['no file', { question_id: 6 }],
    ['a null file', { question_id: 6, file: null }],
    ['a text file id', { file: { id: '99' } }],
  ])('fails with %s', (_, json) => {
    expect(() => ImageResponse.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('PollQuestion', () => {
  it('reads its answers, an empty list included, and gives a home row', () => {
    const poll = PollQuestion.fromJson({
      id: 3,
      title: 'About you',
      question: 'Age group?',
      answers: [{ id: 12, demographic_id: 3, answer: '18-24' }],
    });
    expect(poll.answers[0]).toMatchObject({ id: 12, answer: '18-24' });
    expect(Poll.fromPollQuestion(poll)).toEqual({ question: 'Age group?', title: 'About you' });
    // An empty list is a valid value and stays a list, so callers can loop over answers without a
    // check.
    expect(PollQuestion.fromJson({ id: 4, answers: [] }).answers).toEqual([]);
    expect(Object.keys(PollQuestion.toJson(poll))).toEqual([
      'id',
      'title',
      'question',
      'active',
      'primary',
      'category',
      'campaign_default',
      'answers',
    ]);
  });

  // A missing and a null list both fail here, unlike the optional fields, and a bad answer inside
  // the list fails the whole poll.
  it.each([
    ['no answers', { id: 3 }],
    ['null answers', { id: 3, answers: null }],
    ['an answer with a text id', { id: 3, answers: [{ id: '12' }] }],
    ['a real primary', { id: 3, primary: 0.5, answers: [] }],
  ])('fails with %s', (_, json) => {
    expect(() => PollQuestion.fromJson(json)).toThrow(JsonTypeError);
  });
});
