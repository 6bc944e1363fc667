/*
 * Runs the shared profile helper against a local record server and checks what is held, marked and
 * notified after a read ends well, fails, or lands after a sign-out. Each test scripts the
 * server's answer first, then starts the read, then looks at the holder through the helper. The
 * helper and its holder are single instances that outlive a test, so the set-up signs in member 1
 * again and gives every test its own server. The later groups also look at the stored copy of the
 * profile, which has to agree with what the holder says about the member.
 */
import { startRecordServer, type RecordServer } from '../../../jest/record_server';
import { holdProfile, signIn } from '../../../jest/test_session';
import { waitUntil } from '../../../jest/wait_until';
import { JsonTypeError } from '../../model/json_reader';
import { UserProfileModel } from '../../model/user_profile_model';
import { AppPreferences } from '../services/app_preferences';
import { AppSettings } from '../services/app_settings';
import { General } from './general';
import { PreferenceKeys } from '../services/preference_keys';
import { profileHolder } from './profile_holder';
import { signedInMemberId } from './signed_in_member';
import { ProfileReadOutdated, UserDetailsHelper } from './user_details_helper';

let server: RecordServer;
/**
 * Read once while the module loads, before any set-up has pointed the setting at a test server, so
 * it still holds the address to put back.
 */
const defaultBase = AppSettings.apiBaseUrl;
const notified = jest.fn();
let unsubscribe: () => void = () => undefined;

beforeEach(async () => {
  server = await startRecordServer();
  // The helper makes its own client on the app's backend address.
  AppSettings.apiBaseUrl = server.url;
  // Signing in comes before the subscription, and the mock is cleared between them: the counts in
  // a test then start at zero and cover only what the test itself causes.
  await signIn('tok', { id: 1, first_name: 'Before' });
  notified.mockClear();
  unsubscribe = UserDetailsHelper.shared().holder.subscribe(notified);
});

afterEach(async () => {
  unsubscribe();
  AppSettings.apiBaseUrl = defaultBase;
  await server.close();
});

/**
 * Builds a reply body: `reply({ id: 8 })` gives `{"userProfile":{"id":8}}`, while null gives the
 * JSON text `null` with no wrapper.
 */
const reply = (profile: object | null) =>
  JSON.stringify(profile === null ? null : { userProfile: profile });

describe('UserDetailsHelper', () => {
  it('is one instance, holding what the shared profile holder holds', () => {
    expect(UserDetailsHelper.shared()).toBe(UserDetailsHelper.shared());
    expect(UserDetailsHelper.shared().holder).toBe(profileHolder);
    holdProfile({ id: 3 });
    expect(UserDetailsHelper.shared().profile).toEqual({ id: 3 });
  });

  it('a load reads the own profile with the token, holds it, notifies and returns it', async () => {
    server.reply({ body: reply({ id: 7, first_name: 'Zoë', balance: 250 }) });
    const profile = await UserDetailsHelper.shared().fetchProfileDetails_await();
    expect(server.last().path).toBe('/api/v1/authenticate/user');
    expect(server.last().query.get('token')).toBe('tok');
    expect(profile).toMatchObject({ id: 7, first_name: 'Zoë', balance: 250 });
    // `toBe` checks identity: the caller receives the very object that is held, not an equal copy.
    expect(UserDetailsHelper.shared().profile).toBe(profile);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('a reply without a profile leaves no profile held, and notifies', async () => {
    // The text `null` is valid JSON, so this read succeeds. Member 1, held since the set-up, is
    // replaced by undefined rather than kept as after a failure.
    server.reply({ body: 'null' });
    await expect(UserDetailsHelper.shared().fetchProfileDetails_await()).resolves.toBeUndefined();
    expect(UserDetailsHelper.shared().profile).toBeUndefined();
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('refreshProfileDetails loads the same way and returns nothing', async () => {
    server.reply({ body: reply({ id: 8 }) });
    await expect(UserDetailsHelper.shared().refreshProfileDetails()).resolves.toBeUndefined();
    expect(UserDetailsHelper.shared().profile).toMatchObject({ id: 8 });
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a 401', { status: 401, body: '{"message":"Unauthenticated."}' }, { code: 401 }],
    ['a body that is not JSON', { status: 200, body: '<html>' }, { name: 'SyntaxError' }],
    ['a wrong type', { status: 200, body: reply({ id: 'x' }) }, { name: 'JsonTypeError' }],
  ])(
    'a failing load (%s) is raised and keeps the profile, marked as kept from before',
    async (_, canned, failure) => {
      server.reply(canned);
      await expect(UserDetailsHelper.shared().fetchProfileDetails_await()).rejects.toMatchObject(
        failure,
      );
      await expect(UserDetailsHelper.shared().refreshProfileDetails()).rejects.toBeDefined();
      // Member 1 is held when the read fails, so the helper does not look for a stored copy;
      // `readFailed` finds an id and marks the standing "kept".
      expect(UserDetailsHelper.shared().profile).toEqual({ id: 1, first_name: 'Before' });
      expect(UserDetailsHelper.shared().standing).toBe('kept');
      // The screens hear that the profile they show is not fresh.
      expect(notified).toHaveBeenCalled();
    },
  );

  // The holder compares only sign-out counts, not the order in which reads began. With no sign-out
  // in between, both replies are accepted and the later one overwrites the earlier.
  it('of two loads at once, the one that finishes last decides; each notifies', async () => {
    // Whichever request arrives first is answered last.
    server.reply({ body: reply({ id: 21, first_name: 'Slow' }), delayMs: 300 });
    server.reply({ body: reply({ id: 22, first_name: 'Quick' }) });
    const order: number[] = [];
    const load = () =>
      UserDetailsHelper.shared()
        .fetchProfileDetails_await()
        .then((p) => {
          // Runs as each load settles, so `order` records finishing order; -1 would show up in it
          // if a load returned no id.
          order.push(p?.id ?? -1);
          return p;
        });
    const results = await Promise.all([load(), load()]);
    expect(order).toEqual([22, 21]);
    // Sorted because either call may have reached the server first and so received either reply;
    // only the pair of ids is certain.
    expect(results.map((p) => p?.id).sort()).toEqual([21, 22]);
    expect(UserDetailsHelper.shared().profile).toMatchObject({ id: 21, first_name: 'Slow' });
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('reset goes back to the empty profile and notifies', () => {
    UserDetailsHelper.shared().reset();
    // `reset` works synchronously, so the empty profile and its single notification can be checked
    // without waiting.
    expect(UserDetailsHelper.shared().profile).toEqual({});
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // The balance 1.5 is valid JSON and a number, yet the model refuses it, so the error comes from
  // reading the fields and not from the request.
  it('wrong types are JSON errors, not ApiExceptions', async () => {
    server.reply({ body: reply({ balance: 1.5 }) });
    await expect(UserDetailsHelper.shared().fetchProfileDetails_await()).rejects.toBeInstanceOf(
      JsonTypeError,
    );
  });
});

describe('a profile read still under way when the member signs out', () => {
  const memberA = { id: 7, first_name: 'Ayanda', balance: 250, mobile: '0821234567' };
  const memberB = { id: 8, first_name: 'Bo', balance: 5 };

  /** Starts A's read and holds its reply until `land` is called. */
  async function startLateRead(): Promise<{
    read: Promise<unknown>;
    land: () => void;
  }> {
    // The no-op only gives the variable a value from the start. A promise runs its executor at
    // once, so `land` is already the real resolver when the reply is scripted.
    let land: () => void = () => undefined;
    const landed = new Promise<void>((resolve) => (land = resolve));
    server.reply({ body: reply(memberA), until: landed });
    const read = UserDetailsHelper.shared().fetchProfileDetails_await();
    // The read notes the sign-out count as soon as it is called, but its request leaves later.
    // Waiting for the request to arrive makes sure that a sign-out in the test falls between
    // request and reply.
    await waitUntil(() => server.requests.length === 1, "A's profile request");
    return { read, land };
  }

  it.each<[string, typeof memberB | undefined]>([
    ['nobody signs in after', undefined],
    ['the next member signs in and is loaded first', memberB],
  ])('changes nothing when its reply lands: %s', async (_, next) => {
    await signIn('tok-a', { id: 7, first_name: 'Ayanda' });
    const { read, land } = await startLateRead();

    // Raises the sign-out count by one, so the count A's read noted at its start no longer
    // matches.
    await General.logout();
    if (next) {
      await General.persistAuthToken('tok-b');
      server.reply({ body: reply(next) });
      await UserDetailsHelper.shared().fetchProfileDetails_await();
    }
    // Drops the notifications of the sign-out and of B's load; whatever is counted from here on
    // could only come from A's late reply.
    notified.mockClear();

    land();
    // A's reply itself is good. The read still rejects, because `holdLoaded` returns false once
    // the counts differ, and whoever awaited it must not carry on with A's data.
    await expect(read).rejects.toBeInstanceOf(ProfileReadOutdated);

    expect(UserDetailsHelper.shared().profile).toEqual(next ?? {});
    expect(notified).not.toHaveBeenCalled();
    const kept = await AppPreferences.getValue(PreferenceKeys.profileDetails);
    // The stored copy must be as untouched as the held profile: B's when B was loaded, none when
    // nobody signed in. B has no bank fields, so the copy equals the whole profile.
    expect(kept === undefined ? undefined : JSON.parse(kept).userProfile).toEqual(next);
    // With B held the id is 8. With nobody signed in the lookup falls through to the stored copy,
    // and undefined shows that A's 7 is not found there either.
    expect(await signedInMemberId()).toBe(next?.id);
  });

  // This read notes the count after the sign-out has raised it, so the counts match when the reply
  // lands.
  it('a read that starts after the sign-out is held as usual', async () => {
    await General.logout();
    await General.persistAuthToken('tok-b');
    server.reply({ body: reply(memberB) });
    await expect(UserDetailsHelper.shared().fetchProfileDetails_await()).resolves.toEqual(memberB);
    expect(UserDetailsHelper.shared().profile).toEqual(memberB);
    expect(server.last().query.get('token')).toBe('tok-b');
  });
});

describe('a profile read that fails', () => {
  // Carries an account number so that a profile from memory can be told from one read back from
  // the stored copy, which leaves that field out.
  const ayanda = {
    id: 7,
    first_name: 'Ayanda',
    balance: 250,
    referral_code: 'AYA7',
    account_number: '123456789',
  };
  // The second case has a good status but a body that is not JSON, so a read can fail even when
  // the server answers 200.
  const failures: [string, { status: number; body: string; headers?: Record<string, string> }][] = [
    ['a 500', { status: 500, body: '{"error":"Server Error"}' }],
    [
      'a 200 with a web page',
      {
        status: 200,
        body: '<html><body>Gateway</body></html>',
        headers: { 'Content-Type': 'text/html' },
      },
    ],
  ];

  /** The app as after a restart: nothing held, the stored values read from the store again. */
  function restart(): void {
    // Emptying the holder alone would not be enough: preferences held in memory could answer in
    // place of the store. The sign-out count is not touched.
    holdProfile(UserProfileModel.empty());
    AppPreferences.__forgetMemory();
  }

  it.each(failures)(
    'from the start (%s), with nothing kept: no profile, marked as missing',
    async (_, canned) => {
      // Without this, member 1 from the set-up would still be held and the failure would be marked
      // "kept".
      holdProfile(UserProfileModel.empty());
      server.replyAlways(canned);
      await expect(UserDetailsHelper.shared().fetchProfileDetails_await()).rejects.toBeDefined();
      expect(UserDetailsHelper.shared().standing).toBe('missing');
      // `profile` is still the empty object, but `memberProfile` gives undefined because that
      // object has no id.
      expect(UserDetailsHelper.shared().memberProfile).toBeUndefined();
      expect(UserDetailsHelper.shared().profile).toEqual({});
      expect(notified).toHaveBeenCalled();
    },
  );

  it.each(failures)(
    'after a good read in this run (%s): that profile stays, marked as kept',
    async (_, canned) => {
      server.reply({ body: reply(ayanda) });
      await UserDetailsHelper.shared().fetchProfileDetails_await();
      expect(UserDetailsHelper.shared().standing).toBe('fresh');
      server.replyAlways(canned);
      await expect(UserDetailsHelper.shared().fetchProfileDetails_await()).rejects.toBeDefined();
      expect(UserDetailsHelper.shared().standing).toBe('kept');
      expect(UserDetailsHelper.shared().profile).toMatchObject({ id: 7, first_name: 'Ayanda' });
    },
  );

  it.each(failures)(
    'after a restart (%s): the copy of the last good read, without bank fields, marked as kept',
    async (_, canned) => {
      server.reply({ body: reply(ayanda) });
      await UserDetailsHelper.shared().fetchProfileDetails_await();
      restart();
      server.replyAlways(canned);
      await expect(UserDetailsHelper.shared().fetchProfileDetails_await()).rejects.toBeDefined();
      expect(UserDetailsHelper.shared().standing).toBe('kept');
      // `toEqual` on the whole object also proves that the account number is gone. The helper
      // finds nobody held, takes the stored copy through `holdKept`, and `readFailed` then leaves
      // it marked "kept".
      expect(UserDetailsHelper.shared().profile).toEqual({
        id: 7,
        first_name: 'Ayanda',
        balance: 250,
        referral_code: 'AYA7',
      });
    },
  );

  it('a good read after a failed one is fresh again', async () => {
    holdProfile(UserProfileModel.empty());
    server.reply({ status: 500, body: '{}' });
    await expect(UserDetailsHelper.shared().fetchProfileDetails_await()).rejects.toBeDefined();
    server.reply({ body: reply(ayanda) });
    await UserDetailsHelper.shared().fetchProfileDetails_await();
    expect(UserDetailsHelper.shared().standing).toBe('fresh');
    expect(UserDetailsHelper.shared().profile).toMatchObject({ id: 7 });
  });

  it("never shows another member's kept copy", async () => {
    // A's copy is left on the phone (a removal the store refused), then B signs in.
    server.reply({ body: reply(ayanda) });
    await UserDetailsHelper.shared().fetchProfileDetails_await();
    holdProfile(UserProfileModel.empty());
    // There is no `logout` here on purpose: the new token alone has to keep A's copy from being
    // taken for B's.
    await General.persistAuthToken('tok-b');
    restart();
    server.replyAlways({ status: 500, body: '{}' });
    await expect(UserDetailsHelper.shared().fetchProfileDetails_await()).rejects.toBeDefined();
    expect(UserDetailsHelper.shared().standing).toBe('missing');
    expect(UserDetailsHelper.shared().memberProfile).toBeUndefined();
    // Undefined rather than 7: a wrong id would be worse than none, since repositories act on the
    // id they get.
    expect(await signedInMemberId()).toBeUndefined();
  });

  it('a new sign-in starts without the mark of a read that failed before it', async () => {
    holdProfile(UserProfileModel.empty());
    server.reply({ status: 500, body: '{}' });
    await expect(UserDetailsHelper.shared().fetchProfileDetails_await()).rejects.toBeDefined();
    expect(UserDetailsHelper.shared().standing).toBe('missing');
    // No read takes place between the two checks, so the change from "missing" to "fresh" comes
    // from storing the new token.
    await General.persistAuthToken('tok-b');
    expect(UserDetailsHelper.shared().standing).toBe('fresh');
  });

  it("a held member's profile wins over a kept copy of someone else", async () => {
    // Writes member 7's copy straight into the preferences while member 8 is held. As an id is
    // already held, the fallback does not consult the copy.
    await AppPreferences.setValue(PreferenceKeys.profileDetails, reply(ayanda));
    holdProfile({ id: 8, first_name: 'Thabo' });
    server.replyAlways({ status: 500, body: '{}' });
    await expect(UserDetailsHelper.shared().fetchProfileDetails_await()).rejects.toBeDefined();
    expect(UserDetailsHelper.shared().profile).toEqual({ id: 8, first_name: 'Thabo' });
    await expect(
      UserDetailsHelper.shared().lastKnownProfile(profileHolder.signOutCount),
    ).resolves.toEqual({ id: 8, first_name: 'Thabo' });
  });

  it('that ends after a sign-out holds nothing and marks nothing', async () => {
    server.reply({ body: reply(ayanda) });
    await UserDetailsHelper.shared().fetchProfileDetails_await();
    let land: () => void = () => undefined;
    const landed = new Promise<void>((resolve) => (land = resolve));
    server.reply({ status: 500, body: '{}', until: landed });
    const read = UserDetailsHelper.shared().fetchProfileDetails_await();
    // The good read above was the first request, so a count of two means the failing one has
    // arrived.
    await waitUntil(() => server.requests.length === 2, 'the second read');
    await General.logout();
    notified.mockClear();
    land();
    await expect(read).rejects.toBeDefined();
    expect(UserDetailsHelper.shared().profile).toEqual({});
    // "fresh" was set by the sign-out itself; the late failure finds a changed count, and
    // `readFailed` returns before it can mark "missing".
    expect(UserDetailsHelper.shared().standing).toBe('fresh');
    expect(notified).not.toHaveBeenCalled();
  });
});
