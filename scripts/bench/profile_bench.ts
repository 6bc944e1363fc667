// Reading profile replies through the records: 5,000 single-profile replies
// one after another, and one body of about 5 MB holding 5,000 profiles.
import { asObject, readListValue } from '../../src/model/json_reader';
import { ProfileGetResp } from '../../src/model/profile_get_resp';
import { UserProfileModel } from '../../src/model/user_profile_model';
import { demoProfile } from '../../local-backend/members';
import type { Benchmark } from './bench_support';

const COUNT = 5_000;

function profile(id: number, padding = ''): Record<string, unknown> {
  return {
    ...demoProfile(id, `member${id}@tavora.example`, `Zoë ${id}`, 'Khumalo'),
    balance: id * 10,
    referral_code: `AYA-${id}`,
    device_Id: `device-${id}`,
    payout_requested: id % 2,
    ethnicity: `prefer not to say${padding}`,
  };
}

const REPLIES = Array.from({ length: COUNT }, (_, i) =>
  JSON.stringify({ userProfile: profile(i + 1) }),
);

// About 1 KB per profile, so that the whole body comes to about 5 MB.
const LARGE = JSON.stringify({
  data: Array.from({ length: COUNT }, (_, i) => profile(i + 1, ' '.repeat(330))),
});

const megabytes = (Buffer.byteLength(LARGE, 'utf8') / 1_000_000).toFixed(1);

export const benchmarks: Benchmark[] = [
  {
    name: `profile replies, ${COUNT.toLocaleString('en-US')} one by one`,
    run: () => REPLIES.map((body) => ProfileGetResp.fromJson(JSON.parse(body))),
    baseline: () => REPLIES.map((body) => JSON.parse(body)),
  },
  {
    name: `profile list body, ${megabytes} MB, ${COUNT.toLocaleString('en-US')} profiles`,
    run: () => readListValue(asObject(JSON.parse(LARGE), 'reply').data, UserProfileModel.fromJson),
    baseline: () => JSON.parse(LARGE),
  },
];
