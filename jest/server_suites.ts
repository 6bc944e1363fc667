// Per-test servers for the tests that speak HTTP: a record server for each
// test, or the local backend for the whole file and emptied before each test;
// optionally a signed-in member and silenced log lines for each test.
import { DEMO_MEMBER_ID } from '../local-backend/members';
import { type LocalBackend, startLocalBackend } from '../local-backend/server';
import type { UserProfileModel } from '../src/model/user_profile_model';
import { startRecordServer, type RecordServer } from './record_server';
import { signIn } from './test_session';

export interface SessionSetup {
  /**
   * Signs in before each test with this token and profile (signIn's defaults
   * where left out). On the local backend, no token means a token the backend
   * made for the member of the profile's id (the demo member by default).
   */
  signedIn?: { token?: string; profile?: UserProfileModel };
  /** Silences console.log during each test (loggedLines reads it) and restores every spy after it. */
  quiet?: boolean;
}

async function beginTest(setup: SessionSetup, backend?: LocalBackend): Promise<void> {
  if (setup.quiet) jest.spyOn(console, 'log').mockImplementation(() => undefined);
  if (!setup.signedIn) return;
  const { token, profile } = setup.signedIn;
  await signIn(token ?? (backend && tokenOfMember(backend, profile?.id)), profile);
}

/** A token the backend made for the member with this id (the demo member when none). */
function tokenOfMember(backend: LocalBackend, id: number | undefined): string {
  const member = backend.members.byId(id ?? DEMO_MEMBER_ID);
  if (!member) throw new Error(`the local backend has no member ${id}`);
  return backend.tokenFor(member.email);
}

function endTest(setup: SessionSetup): void {
  if (setup.quiet) jest.restoreAllMocks();
}

/**
 * A fresh record server for each test, handed to `started` (which builds what
 * the test drives on it) and closed after the test.
 */
export function withRecordServer(
  started: (server: RecordServer) => void,
  setup: SessionSetup = {},
): void {
  let server: RecordServer | undefined;
  beforeEach(async () => {
    server = await startRecordServer();
    started(server);
    await beginTest(setup);
  });
  afterEach(async () => {
    endTest(setup);
    await server?.close();
  });
}

/**
 * The local backend in process for the whole file, handed to `started`;
 * every test starts from its demo data.
 */
export function withLocalBackend(
  started: (backend: LocalBackend) => void,
  setup: SessionSetup = {},
): void {
  let backend: LocalBackend | undefined;
  beforeAll(async () => {
    backend = await startLocalBackend({ control: true });
    started(backend);
  });
  afterAll(async () => {
    await backend?.close();
  });
  beforeEach(async () => {
    backend?.reset();
    await beginTest(setup, backend);
  });
  afterEach(() => endTest(setup));
}
