// Reading profile replies through the records: 5,000 single-profile replies
// one after another, and one body of about 5 MB holding 5,000 profiles.
import { asObject, readListValue } from '../../src/model/json_reader';
import { ProfileGetResp } from '../../src/ui/profile_page/profile_get_resp';
import { UserProfileModel } from '../../src/ui/profile_page/user_profile_model';
import type { Benchmark } from './bench_support';

const COUNT = 5_000;

function profile(id: number, padding = ''): Record<string, unknown> {
  return {
    id,
    first_name: `Zoë ${id}`,
    last_name: 'Khumalo',
    email: `member${id}@tavora.example`,
    id_number: '9001015009087',
    verification_status: 'verified',
    verified_at: '2026-01-04 09:12:00',
    updated_at: '2026-11-30 16:40:12',
    created_at: '2026-01-04 09:10:45',
    balance: id * 10,
    referral_code: `AYA-${id}`,
    referred_by: 'TAVORA',
    device_Id: `device-${id}`,
    country: 'South Africa',
    currency_symbol: 'R',
    account_name: 'A Khumalo',
    account_number: '62000011122',
    account_bank: '250655',
    account_type: '2',
    payout_requested: id % 2,
    pending_payout: 0,
    user_rating: '4.6',
    dob: '1990-01-01',
    gender: 'female',
    ethnicity: `prefer not to say${padding}`,
    mobile: '0821234567',
    city: 'Cape Town',
    suburb: 'Gardens',
    postal_code: '8001',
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
