// Reading a 500-question questionnaire reply through the records.
import { asObject, readListValue } from '../../src/model/json_reader';
import { Question } from '../../src/model/question';
import { question } from '../../local-backend/routes/demo_questionnaire';
import type { Benchmark } from './bench_support';

/**
 * Picked by `id % 15`, so the types rotate through the list: question 1 gets type 2, and question
 * 15 gets type 1.
 */
const TYPES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 14, 15, 16];

/**
 * Every 25th question depends on the one before it (question 25 on "24"), 20 of the 500. Type 13,
 * first met at question 11, carries statements and string ids such as "s11-0" and "o11-0"; the
 * other types have numeric option ids such as 10 to 13 for question 1.
 */
function reply(id: number): Record<string, unknown> {
  const inputType = TYPES[id % TYPES.length];
  return question(
    101,
    id,
    inputType,
    `Question ${id}: how would you describe what you see on the shelf?`,
    {
      campaign_id: 1,
      prompt: 'Answer as precisely as you can.',
      visible_if_question_id: id % 25 === 0 ? String(id - 1) : null,
      visible_if_condition: id % 25 === 0 ? 'equal_to' : null,
      visible_if_value: id % 25 === 0 ? 'Yes' : null,
      sort_order: id * 10,
      exit_if_value: inputType === 16 ? 'No' : null,
      ...(inputType === 13
        ? {
            statements: ['Clean', 'Lit', 'Labelled'].map((name, i) => ({
              id: `s${id}-${i}`,
              name,
            })),
          }
        : {}),
    },
    ['Yes', 'No', 'Not sure', 'Other'].map((name, i) => ({
      id: inputType === 13 ? `o${id}-${i}` : id * 10 + i,
      campaign_id: 1,
      question_id: id,
      name,
    })),
  );
}

/**
 * Built once on loading, so neither timed function pays for making the reply.
 */
const QUESTIONS = JSON.stringify({
  data: { questions: Array.from({ length: 500 }, (_, i) => reply(i + 1)) },
});

export const benchmarks: Benchmark[] = [
  {
    name: 'questionnaire reply, 500 questions',
    // Includes the same JSON.parse as the baseline, so the ratio shows what reading into records
    // adds.
    run: () => {
      const data = asObject(asObject(JSON.parse(QUESTIONS), 'reply').data, 'data');
      return readListValue(data.questions, Question.fromJson, 'questions');
    },
    baseline: () => JSON.parse(QUESTIONS),
  },
];
