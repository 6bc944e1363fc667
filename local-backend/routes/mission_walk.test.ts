// One walk through the mission operations of the app against the local
// backend, in process: what the app sends is what the backend records.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import * as NetInfo from '../../jest/stubs/netinfo';
import { signIn } from '../../jest/test_session';
import { ApiClient } from '../../src/network/api_client';
import { DashboardRepository } from '../../src/repository/dashboard_repository';
import { HomeRepository } from '../../src/repository/home_repository';
import { PhotoUploader } from '../../src/repository/photo_uploader';
import { PollRepository } from '../../src/repository/poll_repository';
import { ScheduleRepository } from '../../src/repository/schedule_repository';
import { SurveyRepository } from '../../src/repository/survey_repository';
import { ApiException } from '../../src/repository/api_exception';
import type { LocalBackend } from '../server';
import { withLocalBackend } from '../../jest/server_suites';
import { pollStateOf } from './poll_routes';
import { surveyStateOf } from './survey_routes';
import { DEMO_POSITION, DEMO_TEAM_ID } from './task_store';

let backend: LocalBackend;
let dir: string;
/**
 * A function and not a constant, because backend has no value yet when this line runs.
 */
const client = () => new ApiClient(backend.url);

// Member 7 is the one the tests below expect in checked_out_id, user_id and memberId.
withLocalBackend(
  (started) => {
    backend = started;
  },
  { quiet: true, signedIn: { profile: { id: 7, country: 'South Africa' } } },
);

// A new directory for each test keeps a photo written by one test out of the next.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'walk-'));
});

afterEach(() => {
  // recursive is needed because the questionnaire test leaves a photo inside; force keeps an
  // already removed directory from failing the test.
  rmSync(dir, { recursive: true, force: true });
});

const lat = String(DEMO_POSITION.lat);
const lng = String(DEMO_POSITION.lng);

describe('the local backend answers the mission operations', () => {
  it('lists tasks near the position, with details that follow accepting and giving back', async () => {
    const home = new HomeRepository(client());
    const tasks = await home.fetchTasks(lat, lng);
    const onSite = tasks.filter((t) => t.campaign?.survey !== 1);
    // A task without a distance counts as 99 km away, so it cannot pass as close.
    const close = onSite.filter((t) => (t.distanceKms ?? 99) <= 0.2);
    // Exactly one on-site task lies within 200 metres, and member 7 already holds it.
    expect(close.map((t) => [t.checked_out, t.checked_out_id])).toEqual([[1, 7]]);
    // Here a task without a distance counts as 0 km, which fails both this range and the one
    // below. Together the three checks ask for tasks close by, a drive away and out of reach.
    expect(onSite.some((t) => (t.distanceKms ?? 0) > 1 && (t.distanceKms ?? 0) < 15)).toBe(true);
    expect(onSite.some((t) => (t.distanceKms ?? 0) > 15)).toBe(true);
    expect(tasks.some((t) => t.campaign?.survey === 1 && t.campaign.accreditation === 0)).toBe(
      true,
    );
    expect(tasks.some((t) => t.campaign?.accreditation === 1)).toBe(true);
    expect(tasks.every((t) => typeof t.location?.latitude === 'string')).toBe(true);

    // Picks a task nobody holds, so that accepting it can succeed and the details can be seen to
    // change from 0 to 1 and back.
    const free = tasks.find((t) => t.campaign?.survey !== 1 && t.checked_out === 0);
    const id = String(free?.id);
    await expect(home.checkOutTask(id)).resolves.toEqual(expect.any(String));
    expect(await home.taskDetails(id)).toMatchObject({ checked_out: 1, checked_out_id: 7 });
    await expect(home.reversecheckOutTask(id)).resolves.toEqual(expect.any(String));
    expect((await home.taskDetails(id)).checked_out).toBe(0);
    // The task was given back just above, so a second return has nothing to release and is
    // refused.
    await expect(home.reversecheckOutTask(id)).rejects.toBeInstanceOf(ApiException);
    // An unknown task id surfaces as a TypeError and not as an ApiException, so a caller that
    // catches just ApiException does not catch this case.
    await expect(home.taskDetails('999')).rejects.toBeInstanceOf(TypeError);
  });

  it('gives every listed task a description for its details page', async () => {
    const home = new HomeRepository(client());
    for (const listed of await home.fetchTasks(lat, lng)) {
      const details = await home.taskDetails(String(listed.id));
      // The id stands on both sides so that a failure message names the task that has no
      // description.
      expect([listed.id, details.campaign?.description]).toEqual([listed.id, expect.any(String)]);
      expect(details.campaign?.description?.trim()).not.toBe('');
    }
  });

  it.each(['101', '105'])(
    "numbers task %s's questions 1, 2, 3… in the order they are asked",
    async (taskId) => {
      const questions = await new SurveyRepository(client()).getQuestionsList(taskId);
      // Compares against position plus one: three questions must read 1, 2, 3. A gap, a duplicate
      // or a list that is out of order fails.
      expect(questions.map((q) => q.sort_order)).toEqual(questions.map((_, i) => i + 1));
    },
  );

  it('answers from the offline copies without asking the backend', async () => {
    const home = new HomeRepository(client());
    // These two online reads fill the offline copies, so they must come before the connection is
    // switched off.
    const listed = await home.fetchTasks(lat, lng);
    await home.taskDetails(String(listed[0].id));
    // Counted after the online reads and before going offline, so the comparison at the end covers
    // just the offline calls.
    const asked = backend.requests.length;
    NetInfo.__setState({ type: 'none', isConnected: false });
    expect(await home.fetchTasks(lat, lng)).toEqual(listed);
    expect((await home.taskDetails(String(listed[0].id))).id).toBe(listed[0].id);
    expect(backend.requests).toHaveLength(asked);
  });

  it('gives schedules covering every weekday for member, team and campaign, and the teams', async () => {
    const schedules = new ScheduleRepository(client());
    const teams = await schedules.fetchUserTeams(7);
    expect(teams).toEqual([{ team_id: DEMO_TEAM_ID, user_id: 7, company_id: expect.any(Number) }]);
    // Each pair is an owner id and the schedule type it belongs to: 3 for the member, 2 for the
    // team and 1 for the campaign.
    for (const [owner, type] of [
      [7, 3],
      [DEMO_TEAM_ID, 2],
      [1, 1],
    ]) {
      const windows = await schedules.fetchSchedules(owner, type);
      // Exactly one window per weekday: a doubled or absent day changes the sorted list. The
      // default sort compares as text, which is fine for single digits.
      expect(windows.map((w) => w.days).sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);
      expect(
        windows.every((w) => w.available === 1 && w.foreign_id === owner && w.type === type),
      ).toBe(true);
    }
  });

  it('gives history with reviews and the app version', async () => {
    const dashboard = new DashboardRepository(client());
    const history = await dashboard.getTaskHistory();
    expect(history.some((t) => t.approved === 1 && t.rating !== undefined)).toBe(true);
    expect(history.some((t) => t.flagged === 1)).toBe(true);
    // Waiting for review means submitted with neither mark set; the approved and flagged cases are
    // checked above.
    expect(history.some((t) => t.submitted === 1 && t.approved === 0 && t.flagged === 0)).toBe(
      true,
    );
    const accreditations = await dashboard.getAccreditationsTaskHistory();
    expect(accreditations.every((t) => t.campaign?.accreditation === 1)).toBe(true);
    expect(await dashboard.fetchAppVersion()).toMatchObject({
      android_live_build_number: 1,
      ios_live_build_number: 1,
    });
  });

  it('runs a questionnaire: questions, start, photo, answers and screening are recorded', async () => {
    // The uploader gets its file access from outside, so this test can read real files from disk
    // through Node.
    const readFile = (p: string) => Promise.resolve(readFileSync(p));
    const survey = new SurveyRepository(client(), new PhotoUploader({ readFile }));
    const questions = await survey.getQuestionsList('101');
    const types = new Set(questions.map((q) => q.input_type));
    for (const type of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 14, 15, 16])
      expect(types).toContain(type);
    // Exactly one question depends on a condition before it is shown.
    expect(questions.filter((q) => q.visible_if_condition)).toHaveLength(1);
    expect(questions.find((q) => q.input_type === 13)?.statements?.length).toBeGreaterThan(0);

    await survey.startTaskPost('101');
    const path = join(dir, 'shelf.jpg');
    // The content matters just for the comparison with the served bytes further down, so a few
    // bytes are enough.
    writeFileSync(path, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]));
    // The returned file id forms the upload's address. Uploading does not yet tie the picture to a
    // question; saveImageUrl does that next.
    const fileId = await survey.submitImageQuestions('101', path);
    const photo = questions.find((q) => q.input_type === 6);
    const url = `${backend.url}/uploads/${fileId}`;
    const saved = await survey.saveImageUrl(101, photo?.id, url, url);
    expect(saved.file).toMatchObject({ task_id: 101, question_id: photo?.id, user_id: 7 });
    const served = await fetch(url);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(readFileSync(path));

    // The photo question is answered with the id of the saved file record, not with the upload's
    // file id, so saveImageUrl has to run before this.
    const answers = { [String(photo?.id)]: String(saved.file.id), '3': 'Ayanda' };
    await survey.submitSurvey('101', answers);
    // A different task is used here, so the failed screening cannot mix with the answers recorded
    // for 101.
    await survey.submitScreeningFailed('106', { '2': 'No' });

    // The backend runs in this process, so its records are read directly instead of through a
    // route.
    const state = surveyStateOf(backend.members);
    expect(state.started).toEqual([{ taskId: '101', memberId: 7 }]);
    expect(state.uploads.map((u) => [u.id, u.fileName])).toEqual([[fileId, 'shelf.jpg']]);
    // bodyText is compared as well as the parsed answers, which shows that the app's JSON arrived
    // unchanged.
    expect(state.answers).toEqual([
      { taskId: '101', memberId: 7, answers, bodyText: JSON.stringify(answers) },
    ]);
    expect(state.screeningFailed).toEqual([
      { taskId: '106', memberId: 7, answers: { '2': 'No' }, bodyText: '{"2":"No"}' },
    ]);

    // The submitted task leaves the list and waits for review in the history.
    const home = new HomeRepository(client());
    expect((await home.fetchTasks(lat, lng)).map((t) => t.id)).not.toContain(101);
    const history = await new DashboardRepository(client()).getTaskHistory();
    expect(history.find((t) => t.id === 101)).toMatchObject({ submitted: 1, approved: 0 });
  });

  it('offers polls per country and records the answer', async () => {
    const polls = new PollRepository(client());
    const list = await polls.getPollList('South Africa');
    expect(list.length).toBeGreaterThan(1);
    expect(await polls.getPollList('Kenya')).toHaveLength(1);
    // A country the backend has no polls for gives an empty list and not an error.
    expect(await polls.getPollList('Atlantis')).toEqual([]);
    const answer = list[0].answers[1];
    await polls.submitPoll(answer);
    // The ids are expected as text, because the store route matches them as text. The second
    // answer of poll 1, for instance, is recorded as '1' and '12'.
    expect(pollStateOf(backend.members).stored).toEqual([
      { memberId: 7, demographic_id: String(answer.demographic_id), answer_id: String(answer.id) },
    ]);
    // The list is fetched again because an answered poll disappears for this member.
    expect((await polls.getPollList('South Africa')).map((p) => p.id)).not.toContain(list[0].id);
  });

  it('refuses a request without the demo token', async () => {
    // Replaces the signed-in session with a token the backend does not know, while the member id
    // stays right, so the refusal can come from the token alone.
    await signIn('not-a-token', { id: 7 });
    await expect(new DashboardRepository(client()).getTaskHistory()).rejects.toMatchObject({
      code: 401,
    });
  });
});
