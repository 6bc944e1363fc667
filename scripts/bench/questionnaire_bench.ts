// The questionnaire's own work on a 500-question list with conditions on half
// of its questions, against one JSON.stringify of the same list (the least a
// save of the progress can cost): a Next (find the next visible question and
// encode the progress) and building the answers body.
import { AnswersBody } from '../../src/model/answers_body';
import { Question } from '../../src/model/question';
import { encodeProgress } from '../../src/repository/saved_progress';
import { nextVisiblePosition } from '../../src/ui/questionnaire/engine/visibility_rules';
import { question } from '../../local-backend/routes/demo_questionnaire';
import type { Benchmark } from './bench_support';

const COUNT = 500;
const CONDITIONS = ['equal_to', 'contains', 'greater_than', 'less_than'];

function answered(id: number): Question {
  const inputType = [1, 3, 4, 7, 11, 10][id % 6];
  const conditional = id % 2 === 0;
  const q = Question.fromJson(
    question(
      101,
      id,
      inputType,
      `Question ${id}: how would you describe what you see on the shelf?`,
      {
        prompt: 'Answer as precisely as you can.',
        sort_order: id * 10,
        // Half of the questions depend on the one before; a few of them stay hidden.
        visible_if_question_id: conditional ? String(id - 1) : null,
        visible_if_condition: conditional ? CONDITIONS[(id / 2) % 4] : null,
        visible_if_value: conditional ? (id % 10 === 0 ? 'never' : '') : null,
      },
      ['Yes', 'No', 'Not sure', 'Other'].map((name, i) => ({
        id: id * 10 + i,
        campaign_id: 1,
        question_id: id,
        name,
      })),
    ),
  );
  if (inputType === 4) {
    q.user_selected_answer_ids = [id * 10, id * 10 + 2];
    q.selectedAnswerNames = new Set(['Yes', 'Not sure']);
  } else if (inputType === 11) {
    q.answer_numeric = id + 0.5;
    q.nameOfTheAnswer = `${id}.50`;
  } else {
    q.answer_text = `Answer ${id}, with a few words of text`;
    q.nameOfTheAnswer = q.answer_text;
  }
  return q;
}

const LIST = Array.from({ length: COUNT }, (_, i) => answered(i + 1));
// A Next into the middle of the list onto a question its condition hides, so
// the conditions are read and the one after it opens.
const FROM = COUNT / 2 - 1;
if (nextVisiblePosition(LIST, FROM) !== FROM + 1) throw new Error('the bench list changed');

export const benchmarks: Benchmark[] = [
  {
    name: 'questionnaire Next, 500 questions (against one JSON.stringify of the list)',
    run: () => [nextVisiblePosition(LIST, FROM), encodeProgress(LIST)],
    baseline: () => JSON.stringify(LIST),
  },
  {
    name: 'answers body, 500 questions (against one JSON.stringify of the list)',
    run: () => AnswersBody.build(LIST).text,
    baseline: () => JSON.stringify(LIST),
  },
];
