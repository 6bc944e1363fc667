// Reading the task list and task details replies through the records.
import { asObject, readListValue } from '../../src/model/json_reader';
import { Task } from '../../src/model/task';
import { campaign, place, task } from '../../local-backend/routes/task_store';
import type { Benchmark } from './bench_support';

/**
 * The browser benchmark of the home list serves these replies too, and its bare list reads
 * `campaign.task_name`, so a change of shape here reaches both. Over ids 1 to 1,000 the campaign
 * ids repeat every 40 tasks, while each place lies 0.0001 degrees further along both axes.
 */
export function reply(id: number): Record<string, unknown> {
  const demo = task(
    id,
    campaign(id % 40, {
      task_name: `Shelf check ${id}`,
      description: 'Photograph the cereal shelf and count the facings on every level.',
      survey: id % 3 === 0 ? 1 : 0,
      brief: 'Ten minutes about how you shop',
      image_url: `https://images.example/campaigns/${id}.jpg`,
      accreditation: id % 10 === 0 ? 1 : 0,
    }),
    place(
      id,
      `Store ${id}`,
      `${id} Main Road, Gardens`,
      -33.9249 + id * 0.0001,
      18.4241 + id * 0.0001,
      'Gardens',
    ),
    {
      checked_out: id % 7 === 0 ? 1 : 0,
      checked_out_id: id % 7 === 0 ? 7 : null,
      survey: 0,
      reward_value: 80,
    },
  );
  // The task's own fields stay at the top level with campaign and location nested beside them. The
  // distance is a string, as `toFixed` returns one: task 42 gets "5.754".
  return {
    ...demo.task,
    distanceKms: (id * 0.137).toFixed(3),
    campaign: demo.campaign,
    location: demo.location,
  };
}

const LIST = JSON.stringify({ data: Array.from({ length: 1000 }, (_, i) => reply(i + 1)) });
/**
 * Task 42 is a checked-out one (42 % 7 is 0) and its campaign is a survey (42 % 3 is 0).
 */
const DETAILS = JSON.stringify({ data: reply(42) });

export const benchmarks: Benchmark[] = [
  {
    name: 'task list reply, 1,000 tasks',
    run: () => readListValue(asObject(JSON.parse(LIST), 'reply').data, Task.fromJson),
    baseline: () => JSON.parse(LIST),
  },
  {
    name: 'task details reply',
    run: () => Task.fromJson(asObject(asObject(JSON.parse(DETAILS), 'reply').data, 'data')),
    baseline: () => JSON.parse(DETAILS),
  },
];
