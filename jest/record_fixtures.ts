// Records as the backend sends them, every key set, shared by the record
// tests and the repository tests that read them from a reply.

/** One notification of the member's list. */
export const NOTIFICATION_JSON = {
  id: 3,
  user_id: 7,
  message: 'Your payout was processed',
  read: 0,
  team_id: 2,
  demographic_answer_id: 11,
  created_at: '2026-05-02 10:00:00',
  updated_at: '2026-05-02 10:05:00',
  subject: 'Payout',
};

/** The member's bank details and balance in one country, with a payout pending. */
export const BANK_DETAILS_JSON = {
  id: 9,
  balance: 250,
  account_name: 'A Khumalo',
  account_number: '62000011122',
  account_bank: '250655',
  account_type: '2',
  country: 1,
  user_id: 7,
  payout_requested: 1,
  pending_payout: 150,
};
