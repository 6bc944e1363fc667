// Demo tasks of the local backend: on-site tasks around Cape Town at several
// distances from the demo position, surveys and an accreditation task, each
// with its campaign and place. One store per backend (keyed by its members).
// A first task list asked for far from Cape Town carries the tasks there, at
// the same distances and in the same directions, so that the demo shows near
// and far tasks wherever it is tried; a reset brings them back.
import { readFileSync } from 'node:fs';

import { demoAssetPath } from '../demo_assets';
import { carried, distanceKm, type Position } from '../geo';
import type { MemberStore } from '../members';
import { DEMO_PLACE_RADIUS_KM, placeAt } from './geocoder_routes';

export { distanceKm } from '../geo';

/** The demo position the tasks are placed around (Cape Town city centre). */
export const DEMO_POSITION: Position = { lat: -33.9249, lng: 18.4241 };

/** The demo member's team. */
export const DEMO_TEAM_ID = 21;

/** A campaign whose windows are closed all day, every day (see the schedule routes). */
export const CLOSED_CAMPAIGN_ID = 8;

type Json = Record<string, unknown>;

/** A task picture that needs no server of its own: the app's splash icon as a data address. */
const DEMO_PICTURE = `data:image/png;base64,${readFileSync(
  demoAssetPath('splash_screen_icon.png'),
).toString('base64')}`;

export interface DemoTask {
  task: Json;
  campaign: Json;
  location: Json;
}

/** A campaign of the backend's shape; `fields` change or add keys. */
export function campaign(id: number, fields: Json): Json {
  return {
    id,
    creator_id: 2,
    brand_id: 5,
    report_name: `Report ${id}`,
    task_name: '',
    description: '',
    frequency: 1,
    per_location: '1',
    time_to_complete: '48',
    one_per_location: 1,
    sort_order: id,
    survey: 0,
    submitted: 0,
    complete: 0,
    start_date: '2026-01-01 00:00:00',
    end_date: '2027-12-31 23:59:59',
    deleted_at: null,
    board_id: 1,
    reward_value: 50,
    category: 'shop-Cart.png',
    brief: null,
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
    image_url: null,
    accreditation: 0,
    ...fields,
  };
}

/** A place of the backend's shape. */
export function place(
  id: number,
  name: string,
  address: string,
  lat: number,
  lng: number,
  suburb: string,
): Json {
  return {
    id,
    name,
    address,
    street_number: 10 + id,
    street: address.split(',')[0],
    suburb,
    city: 'Cape Town',
    postal_code: 8000 + id,
    province: 'Western Cape',
    country: 'South Africa',
    latitude: String(lat),
    longitude: String(lng),
    deleted_at: null,
    hash: `l${id}hash`,
    location_managers: null,
    manager_hash: null,
    active: 1,
  };
}

/** A task of the backend's shape with its campaign and place; `fields` change or add task keys. */
export function task(
  id: number,
  campaignJson: Json,
  locationJson: Json,
  fields: Json = {},
): DemoTask {
  return {
    campaign: campaignJson,
    location: locationJson,
    task: {
      id,
      campaign_id: campaignJson.id,
      location_id: locationJson.id,
      wave_id: 1,
      checked_out: 0,
      checked_out_start: null,
      checked_out_id: null,
      in_progress: 0,
      submitted: 0,
      approved: 0,
      complete: 0,
      end_date: '2027-12-31 23:59:59',
      survey: campaignJson.survey,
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
      reward_value: campaignJson.reward_value,
      ...fields,
    },
  };
}

function demoTasks(): DemoTask[] {
  const gardens = place(1, 'Gardens Centre', 'Mill Street, Gardens', -33.9253, 18.4246, 'Gardens');
  const waterfront = place(
    2,
    'V&A Waterfront Mall',
    'Breakwater Boulevard, V&A Waterfront',
    -33.9036,
    18.4208,
    'Waterfront',
  );
  const claremont = place(
    3,
    'Cavendish Square',
    'Dreyer Street, Claremont',
    -33.9806,
    18.4654,
    'Claremont',
  );
  const stellenbosch = place(
    4,
    'Eikestad Mall',
    'Andringa Street, Stellenbosch',
    -33.9366,
    18.8614,
    'Stellenbosch',
  );
  const online = place(
    5,
    'Online',
    'Anywhere',
    DEMO_POSITION.lat,
    DEMO_POSITION.lng,
    'City Centre',
  );
  return [
    task(
      101,
      campaign(1, {
        task_name: 'Shelf check',
        description: 'Photograph the cereal shelf and count the facings.',
        reward_value: 80,
      }),
      gardens,
      {
        checked_out: 1,
        checked_out_id: 7,
        checked_out_start: '2026-12-20 09:00:00',
      },
    ),
    task(
      102,
      campaign(2, {
        task_name: 'Price audit',
        description: 'Record the prices of five listed items.',
        category: 'food-Burger.png',
        image_url: DEMO_PICTURE,
      }),
      waterfront,
    ),
    task(
      103,
      campaign(3, {
        task_name: 'Store display review',
        description: 'Rate the front-of-store display.',
        category: 'tech-Camera.png',
        reward_value: 60,
      }),
      claremont,
    ),
    task(
      104,
      campaign(4, {
        task_name: 'Mystery shop',
        description: 'Visit as a customer and report on the service.',
        reward_value: 120,
      }),
      stellenbosch,
    ),
    task(
      105,
      campaign(5, {
        task_name: 'Shopping habits survey',
        description:
          'Tell us where and how you buy your groceries. It takes about ten minutes and can be done anywhere.',
        survey: 1,
        brief: 'Ten minutes about how you shop',
        category: 'tech-mail.png',
        reward_value: 30,
      }),
      online,
    ),
    task(
      106,
      campaign(6, {
        task_name: 'Morning routine survey',
        description:
          'Answer a few questions about your weekday mornings, from breakfast to the trip to work.',
        survey: 1,
        brief: null,
        category: 'tech-Mic.png',
        reward_value: 20,
      }),
      online,
    ),
    task(
      107,
      campaign(7, {
        task_name: 'Field agent accreditation',
        description:
          'Show that you know how on-site tasks are done. Once you pass, the on-site tasks near you open to you.',
        survey: 1,
        accreditation: 1,
        brief: 'Qualify for on-site tasks',
        category: 'veh-Rocket.png',
        reward_value: 0,
      }),
      online,
    ),
    task(
      108,
      campaign(CLOSED_CAMPAIGN_ID, {
        task_name: 'Evening panel survey',
        description: 'Answer a few questions about your evening plans.',
        survey: 1,
        brief: 'Opens for one second at midnight',
        category: 'tech-mail.png',
        reward_value: 25,
      }),
      online,
      { checked_out: 1, checked_out_id: 7, checked_out_start: '2026-12-20 09:00:00' },
    ),
  ];
}

/** Moves every place of the tasks from around DEMO_POSITION to around `centre`, named after it. */
function carryTasks(tasks: DemoTask[], centre: Position): void {
  const town = placeAt(centre.lat, centre.lng);
  const moved = new Set<Json>();
  for (const { location } of tasks) {
    if (moved.has(location)) continue;
    moved.add(location);
    const at = { lat: Number(location.latitude), lng: Number(location.longitude) };
    const to = carried(at, DEMO_POSITION, centre);
    Object.assign(location, {
      latitude: to.lat.toFixed(6),
      longitude: to.lng.toFixed(6),
      city: town.city,
      province: '',
      country: town.country,
    });
  }
}

export class TaskStore {
  tasks: DemoTask[] = demoTasks();
  /** Where the tasks are placed around: DEMO_POSITION until a first list asks elsewhere. */
  centre: Position = DEMO_POSITION;
  /** Set by the first task list since the start or the last reset. */
  private placed = false;
  /** Last position each member listed tasks from. */
  readonly positions = new Map<number, Position>();
  /** When each member submitted each task: task id, then member id, to the backend's time. */
  private readonly submissions = new Map<string, Map<number, string>>();

  reset(): void {
    this.tasks = demoTasks();
    this.centre = DEMO_POSITION;
    this.placed = false;
    this.positions.clear();
    this.submissions.clear();
  }

  /**
   * Called with the position of every task list: the first one far from Cape
   * Town (beyond the reach of its geocoded place) carries the tasks around it.
   */
  placeAround(position: Position): void {
    if (this.placed) return;
    this.placed = true;
    const km = distanceKm(position.lat, position.lng, DEMO_POSITION.lat, DEMO_POSITION.lng);
    if (km <= DEMO_PLACE_RADIUS_KM) return;
    this.centre = { ...position };
    carryTasks(this.tasks, this.centre);
  }

  find(id: string | number): DemoTask | undefined {
    return this.tasks.find((t) => String(t.task.id) === String(id));
  }

  /** Records that the member submitted the task now. */
  submit(demo: DemoTask, memberId: number): void {
    const key = String(demo.task.id);
    const byMember = this.submissions.get(key) ?? new Map<number, string>();
    byMember.set(memberId, new Date().toISOString().slice(0, 19).replace('T', ' '));
    this.submissions.set(key, byMember);
  }

  /** When the member submitted the task, if they did. */
  submittedAt(demo: DemoTask, memberId: number): string | undefined {
    return this.submissions.get(String(demo.task.id))?.get(memberId);
  }

  /** The task's own fields as the member sees them: submitted only when they submitted it. */
  taskAsSeenBy(demo: DemoTask, memberId: number): Json {
    const at = this.submittedAt(demo, memberId);
    return at === undefined ? demo.task : { ...demo.task, submitted: 1, submitted_date: at };
  }

  /** The task as the app reads it, with its distance from the position as text. */
  replyOf(demo: DemoTask, position: Position, memberId: number): Json {
    const km = distanceKm(
      position.lat,
      position.lng,
      Number(demo.location.latitude),
      Number(demo.location.longitude),
    );
    return {
      ...this.taskAsSeenBy(demo, memberId),
      distanceKms: km.toFixed(3),
      campaign: demo.campaign,
      location: demo.location,
    };
  }
}

const stores = new WeakMap<MemberStore, TaskStore>();

/** The task store of the backend that owns these members. */
export function taskStoreOf(members: MemberStore): TaskStore {
  let store = stores.get(members);
  if (!store) {
    store = new TaskStore();
    stores.set(members, store);
  }
  return store;
}
