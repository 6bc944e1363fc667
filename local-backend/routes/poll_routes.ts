/*
 * Offers demo polls by country and records the answers members give. A poll stays in a member's
 * list until an answer to it is stored, so the store route decides what the list route returns
 * next. Both work on one state per member store, which pollStateOf also gives to tests that check
 * what was recorded, and the returned function empties it.
 */
import { keepNewest } from '../bounded';
import { json, type Router } from '../http_kit';
import { type MemberStore, UNAUTHENTICATED } from '../members';

type Json = Record<string, unknown>;

function poll(
  id: number,
  title: string,
  question: string,
  answers: string[],
  category = 'general',
): Json {
  // Answer ids derive from the poll id: the third answer of poll 2 gets 2 * 10 + 2 + 1 = 23. They
  // stay unique across polls for up to ten answers each.
  return {
    id,
    title,
    question,
    active: 1,
    primary: id === 1 ? 1 : 0,
    category,
    campaign_default: 0,
    answers: answers.map((answer, i) => ({ id: id * 10 + i + 1, demographic_id: id, answer })),
  };
}

/** Open polls by country name. */
const POLLS: Record<string, Json[]> = {
  'South Africa': [
    poll(1, 'About you', 'Which age group are you in?', ['18-24', '25-34', '35-49', '50+'], 'age'),
    poll(
      2,
      'Your household',
      'How many people live in your home?',
      ['1', '2', '3-4', '5 or more'],
      'household',
    ),
    poll(
      3,
      'Getting around',
      'How do you usually get to the shops?',
      ['Walk', 'Car', 'Taxi', 'Bus or train'],
      'transport',
    ),
  ],
  Kenya: [poll(4, 'About you', 'Which age group are you in?', ['18-24', '25-34', '35+'], 'age')],
  Nigeria: [],
};

export interface PollState {
  stored: { memberId: number; demographic_id: unknown; answer_id: unknown }[];
}

/**
 * Keyed by the member store, so separate backends keep separate answers.
 */
const states = new WeakMap<MemberStore, PollState>();

/** The poll answers the app stored on this backend. */
export function pollStateOf(members: MemberStore): PollState {
  let state = states.get(members);
  if (!state) {
    state = { stored: [] };
    states.set(members, state);
  }
  return state;
}

export function registerPollRoutes(router: Router, members: MemberStore): () => void {
  const state = pollStateOf(members);

  // Poll ids are collected as text, the form in which the store route accepts them; the list route
  // must convert its numeric ids before looking them up.
  function answered(memberId: number): Set<string> {
    return new Set(
      state.stored.filter((s) => s.memberId === memberId).map((s) => String(s.demographic_id)),
    );
  }

  router.on('polls', 'GET', '/api/v2/demographics/user-questions/:country', (req) => {
    const member = members.memberOf(req);
    if (!member) return UNAUTHENTICATED;
    const done = answered(member.id);
    // Nigeria and a country without an entry both give an empty list. The name must match a key of
    // POLLS exactly, including upper and lower case.
    const open = (POLLS[req.params.country] ?? []).filter((p) => !done.has(String(p.id)));
    return json(200, { data: open });
  });

  router.on('pollStore', 'POST', '/api/v2/demographics/store', (req) => {
    const member = members.memberOf(req);
    if (!member) return UNAUTHENTICATED;
    if (req.headers.authentication !== `bearer ${req.query.get('token')}`) {
      return json(401, { message: 'Missing bearer token' });
    }
    // A request without a JSON body becomes an empty object, matches no poll and ends in the 422
    // below.
    const body = (req.json ?? {}) as Json;
    // Searches the polls of every country, so an answer is accepted whatever the member's own
    // country is.
    const all = Object.values(POLLS).flat();
    const found = all.find((p) => String(p.id) === body.demographic_id);
    const answers = (found?.answers ?? []) as Json[];
    // The answer must belong to the poll that was named: poll 1 with answer 21 is refused. The
    // comparison is strict, so ids sent as JSON numbers are refused too.
    if (!found || !answers.some((a) => String(a.id) === body.answer_id)) {
      return json(422, { message: 'Unknown poll answer' });
    }
    state.stored.push({
      memberId: member.id,
      demographic_id: body.demographic_id,
      answer_id: body.answer_id,
    });
    // The limit of 100 is counted per member.
    keepNewest(state.stored, { perKey: 100, keyOf: (s) => s.memberId });
    return json(200, { message: 'Thank you for your answer' });
  });

  return () => {
    // Empties the list in place, so code that already holds it sees the reset, and answered polls
    // are offered again.
    state.stored.length = 0;
  };
}
