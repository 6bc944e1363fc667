// Reading the task list and task details replies through the records.
import { asObject, readListValue } from '../../src/model/json_reader';
import { Task } from '../../src/model/task';
import type { Benchmark } from './bench_support';

function campaign(id: number): Record<string, unknown> {
  return {
    id,
    creator_id: 2,
    brand_id: 5,
    report_name: `Report ${id}`,
    task_name: `Shelf check ${id}`,
    description: 'Photograph the cereal shelf and count the facings on every level.',
    frequency: 1,
    per_location: '1',
    time_to_complete: '48',
    one_per_location: 1,
    sort_order: id,
    survey: id % 3 === 0 ? 1 : 0,
    submitted: 0,
    complete: 0,
    start_date: '2026-01-01 00:00:00',
    end_date: '2027-12-31 23:59:59',
    deleted_at: null,
    board_id: 1,
    reward_value: 50,
    category: 'shop-Cart.png',
    brief: 'Ten minutes about how you shop',
    alert_emails: null,
    max_questionnaire_score: 100,
    benchmark_score: 70,
    hash: `c${id}hash`,
    archived: 0,
    notify_managers: 0,
    notify_reviewers: null,
    send_fail_alert: 0,
    task_fail_emails: null,
    task_default_status: 1,
    image_url: `https://images.example/campaigns/${id}.jpg`,
    accreditation: id % 10 === 0 ? 1 : 0,
  };
}

function task(id: number): Record<string, unknown> {
  return {
    id,
    campaign_id: id % 40,
    location_id: id,
    wave_id: 1,
    checked_out: id % 7 === 0 ? 1 : 0,
    checked_out_start: null,
    checked_out_id: id % 7 === 0 ? 7 : null,
    in_progress: 0,
    submitted: 0,
    approved: 0,
    complete: 0,
    end_date: '2027-12-31 23:59:59',
    survey: 0,
    created_at: '2026-11-01 08:00:00',
    updated_at: '2026-11-01 08:00:00',
    deleted_at: null,
    reward_paid: 0,
    flagged: 0,
    hash: `t${id}hash`,
    submitted_date: null,
    active: 1,
    rating: null,
    rating_comment: null,
    reward_currency: 'R',
    reward_value: 80,
    distanceKms: (id * 0.137).toFixed(3),
    campaign: campaign(id % 40),
    location: {
      id,
      name: `Store ${id}`,
      address: `${id} Main Road, Gardens`,
      street_number: id,
      street: 'Main Road',
      suburb: 'Gardens',
      city: 'Cape Town',
      postal_code: 8001,
      province: 'Western Cape',
      country: 'South Africa',
      latitude: String(-33.9249 + id * 0.0001),
      longitude: String(18.4241 + id * 0.0001),
      deleted_at: null,
      hash: `l${id}hash`,
      location_managers: null,
      manager_hash: null,
      active: 1,
    },
  };
}

const LIST = JSON.stringify({ data: Array.from({ length: 1000 }, (_, i) => task(i + 1)) });
const DETAILS = JSON.stringify({ data: task(42) });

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
