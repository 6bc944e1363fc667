/*
 * Exercises the merge of saved answers into a fresh question list, through a SurveyRepository
 * whose client points at a local record server. Each case puts text straight into AppPreferences
 * under the key of task 3, calls the repository, and compares the order and answer fields of the
 * returned questions. The helpers give server questions and answered ones different values, so an
 * answer on the wrong question, or one not restored, shows up in the comparison.
 */
import type { RecordServer } from '../../jest/record_server';
import { withRecordServer } from '../../jest/server_suites';
import * as NetInfo from '../../jest/stubs/netinfo';
import { ApiClient } from '../network/api_client';
import { Question } from '../model/question';
import { AppPreferences } from '../util/services/app_preferences';
import { answeredQuestionsKey, questionsListKey } from '../util/services/preference_keys';
import { SurveyRepository } from './survey_repository';

let server: RecordServer;
let repo: SurveyRepository;

withRecordServer(
  (started) => {
    server = started;
    // Built in the callback because the client needs the url of the started server.
    repo = new SurveyRepository(new ApiClient(server.url));
  },
  { quiet: true, signedIn: {} },
);

/** A fresh question as the reply gives it. */
function fresh(id: number | undefined, sort_order?: number): Question {
  // "from server" marks a question whose answer text was not overwritten by a saved one.
  return Question.fromJson({
    id,
    sort_order,
    input_type: 1,
    answer_text: 'from server',
    options: [],
  });
}

/** A question answered on the phone: each answer field tells which question it belongs to. */
function answered(id: number, sort_order: number): Question {
  const q = fresh(id, sort_order);
  q.answer_text = `text ${id}`;
  q.answer_numeric = id + 0.5;
  // Ten times the id, so an answer id mixed up with a question id fails the comparison.
  q.user_selected_answer_id = id * 10;
  // The null checks that an empty place in the id list survives the trip through JSON.
  q.user_selected_answer_ids = [id * 10, null];
  q.cloudinaryUploadedImageURl = `https://photos.example/${id}`;
  q.statements = [{ textId: `r${id}`, name: 'Row', answerId: String(id), answerName: 'Good' }];
  q.nameOfTheAnswer = `answer ${id}`;
  q.selectedAnswerNames = new Set([`name ${id}`]);
  return q;
}

async function save(taskId: string, questions: Question[]): Promise<void> {
  // Writes the same form as encodeProgress but goes past SavedProgressStore, so no owner is
  // recorded beside the answers.
  await AppPreferences.setValue(
    answeredQuestionsKey(taskId),
    JSON.stringify(questions.map(Question.toJson)),
  );
}

function answersOf(list: Question[]): [number | undefined, string | undefined][] {
  return list.map((q) => [q.id, q.nameOfTheAnswer]);
}

describe('assignAnswersIfAny', () => {
  it('round trip: answers follow their questions through a reordered, changed list', async () => {
    await save('3', [answered(1, 1), answered(2, 2), answered(3, 3), answered(4, 4)]);
    // The server moved question 4 to the front, removed 2 and added 9.
    const list = [fresh(3, 30), fresh(9, 25), fresh(1, 20), fresh(4, 10)];
    const result = await repo.assignAnswersIfAny(list, '3');
    // The merge sorts and fills the caller's own array; it does not hand back a copy.
    expect(result).toBe(list);
    // The fresh sort orders 10, 20, 25, 30 decide the sequence 4, 1, 9, 3. Following the saved
    // orders would have put 1 before 4. Saved question 2 has no fresh partner and is dropped.
    expect(answersOf(result)).toEqual([
      [4, 'answer 4'],
      [1, 'answer 1'],
      [9, undefined],
      [3, 'answer 3'],
    ]);
    const four = result[0];
    expect(four).toMatchObject({
      answer_text: 'text 4',
      answer_numeric: 4.5,
      user_selected_answer_id: 40,
      user_selected_answer_ids: [40, null],
      cloudinaryUploadedImageURl: 'https://photos.example/4',
      statements: [{ textId: 'r4', name: 'Row', answerId: '4', answerName: 'Good' }],
    });
    // The names are never restored; the new question keeps what the reply held.
    expect(four.selectedAnswerNames).toEqual(new Set());
    expect(result[2].answer_text).toBe('from server');
  });

  it('leaves the list in the reply order when nothing was saved', async () => {
    const list = [fresh(2, 2), fresh(1, 1)];
    // The sort orders are 2 and 1, so a result of 2, 1 shows that no sorting happens without saved
    // text.
    expect((await repo.assignAnswersIfAny(list, '3')).map((q) => q.id)).toEqual([2, 1]);
    // An empty text counts as nothing saved, unlike the saved empty list "[]" in the table below,
    // which does lead to sorting.
    await AppPreferences.setValue(answeredQuestionsKey('3'), '');
    expect((await repo.assignAnswersIfAny(list, '3')).map((q) => q.id)).toEqual([2, 1]);
  });

  // Each row holds a title, the saved ids, the fresh ids and the ids expected to get answers back.
  // Rows where the two lists shift against each other fail if answers are matched by position:
  // with 2 removed, question 3 must get "answer 3", not "answer 2".
  it.each([
    [
      '5 saved, 7 fresh with the same first 5',
      [1, 2, 3, 4, 5],
      [1, 2, 3, 4, 5, 6, 7],
      [1, 2, 3, 4, 5],
    ],
    ['7 saved, 5 fresh', [1, 2, 3, 4, 5, 6, 7], [1, 2, 3, 4, 5], [1, 2, 3, 4, 5]],
    ['one removed on the server so later ones shift', [1, 2, 3, 4, 5], [1, 3, 4, 5], [1, 3, 4, 5]],
    ['one added at the front', [1, 2, 3], [0, 1, 2, 3], [1, 2, 3]],
    ['a saved empty list', [], [2, 1], []],
  ])(
    '%s: restores exactly the questions with a saved entry',
    async (_, savedIds, freshIds, restored) => {
      await save(
        '3',
        savedIds.map((id) => answered(id, id)),
      );
      // Reversed on purpose, so the ascending order expected below can come only from the merge.
      const list = [...freshIds].reverse().map((id) => fresh(id, id));
      const result = await repo.assignAnswersIfAny(list, '3');
      expect(result.map((q) => q.id)).toEqual([...freshIds].sort((a, b) => a - b));
      expect(result.filter((q) => q.nameOfTheAnswer !== undefined).map((q) => q.id)).toEqual(
        restored,
      );
      for (const q of result) {
        if (restored.includes(q.id as number)) expect(q.nameOfTheAnswer).toBe(`answer ${q.id}`);
        else expect(q.answer_text).toBe('from server');
      }
    },
  );

  // restoreAnswers keeps the first entry it meets for an id, so "later copy" must not win.
  it('takes the first saved entry of a repeated id', async () => {
    const first = answered(1, 1);
    const second = answered(1, 2);
    second.nameOfTheAnswer = 'later copy';
    await save('3', [first, second]);
    expect(answersOf(await repo.assignAnswersIfAny([fresh(1, 1)], '3'))).toEqual([[1, 'answer 1']]);
  });

  it('restores 5.0 as 5, a null statements list as empty, and empty answer ids as absent', async () => {
    // Hand-written entries stand in for forms that Question.toJson might not produce, such as a
    // number held as text.
    await AppPreferences.setValue(
      answeredQuestionsKey('3'),
      JSON.stringify([
        { id: 1, answer_numeric: 5.0, statements: null, user_selected_answer_ids: [] },
        { id: 2, answer_numeric: '7.25', user_selected_answer_ids: null },
      ]),
    );
    const [one, two] = await repo.assignAnswersIfAny([fresh(1, 1), fresh(2, 2)], '3');
    expect(one.answer_numeric).toBe(5);
    expect(one.statements).toEqual([]);
    expect(one.user_selected_answer_ids).toBeUndefined();
    expect(two.answer_numeric).toBe(7.25);
    // The second entry has no answer_text, and that absence is copied too: it replaces "from
    // server" instead of leaving it.
    expect(two.answer_text).toBeUndefined();
  });

  // Each text breaks the reading at a different depth, from the JSON itself down to a field inside
  // a statement. One bad entry rejects the whole text, so no question is partly restored.
  it.each([
    ['a text that is not JSON', '{not json'],
    ['a JSON object', '{"id":1}'],
    ['a numeric answer that is not a number', '[{"id":1,"answer_numeric":"abc"}]'],
    ['an entry that is not an object', '[1]'],
    ['an answer id that is a text', '[{"id":1,"user_selected_answer_ids":["10"]}]'],
    ['a statement of the wrong shape', '[{"id":1,"statements":[{"id":1.5}]}]'],
  ])('with %s, reports it and opens the fresh list sorted', async (_, text) => {
    await AppPreferences.setValue(answeredQuestionsKey('3'), text);
    const result = await repo.assignAnswersIfAny([fresh(2, 2), fresh(1, 1)], '3');
    // Sorting still takes place after a failed read, unlike the case where nothing was saved.
    expect(result.map((q) => q.id)).toEqual([1, 2]);
    expect(result.every((q) => q.nameOfTheAnswer === undefined)).toBe(true);
    // The unreadable text stays in the store unchanged.
    expect(await AppPreferences.getValue(answeredQuestionsKey('3'))).toBe(text);
    // The cast works only while console.log is replaced by a mock.
    expect((console.log as jest.Mock).mock.calls.flat().join(' ')).toContain(
      'Saved answers could not be read',
    );
  });

  it('puts questions without sort_order last, in their order', async () => {
    await save('3', [answered(5, 1)]);
    // Questions 6 and 5 have orders 1 and 2 and go first; 7 and 8 have none and keep their
    // relative place.
    const list = [fresh(7), fresh(5, 2), fresh(8), fresh(6, 1)];
    expect((await repo.assignAnswersIfAny(list, '3')).map((q) => q.id)).toEqual([6, 5, 7, 8]);
    // Index 1 holds question 5 both before and after the sort.
    expect(list[1].nameOfTheAnswer).toBe('answer 5');
  });

  it('merges saved answers into the offline copy without sending anything', async () => {
    // The offline copy has the shape of a whole reply, with the questions under "data", and lists
    // 2 before 1 so that sorting is visible.
    await AppPreferences.setValue(
      questionsListKey('3'),
      JSON.stringify({
        data: {
          questions: [Question.toJson(fresh(2, 2)), Question.toJson(fresh(1, 1))].map((q) => ({
            ...q,
            options: [],
          })),
        },
      }),
    );
    await save('3', [answered(1, 1)]);
    NetInfo.__setState({ type: 'none', isConnected: false });
    expect(answersOf(await repo.getQuestionsList('3'))).toEqual([
      [1, 'answer 1'],
      [2, undefined],
    ]);
    // With no request recorded, the questions can only have come from the stored copy.
    expect(server.requests).toHaveLength(0);
  });
});
