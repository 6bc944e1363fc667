// Shared set-up of the sign-in road's view-model tests: the local backend
// in-process, the app's requests pointed at it, and the toasts and dialogs
// collected instead of drawn.
import { type LocalBackend, startLocalBackend } from '../../../local-backend/server';
import { AppSettings } from '../../util/services/app_settings';
import { setToastSink, type ToastRequest } from '../../util/screen/app_toast';
import { type AlertRequest, type DialogRequest, setDialogSink } from '../../util/screen/dialogs';

export interface SignInTestKit {
  readonly backend: LocalBackend;
  toasts: ToastRequest[];
  dialogs: AlertRequest[];
  /** The index of the action the next dialogs answer with. */
  answerDialogsWith(index: number | undefined): void;
  /** Back to the demo data, no toasts or dialogs, and dialogs unanswered. */
  reset(): void;
  close(): Promise<void>;
  /** Starts a fresh backend after `close` and points the app's requests at it. */
  reopen(): Promise<void>;
}

async function startBackend(): Promise<LocalBackend> {
  const backend = await startLocalBackend();
  AppSettings.apiBaseUrl = backend.url;
  return backend;
}

export async function startSignInTestKit(): Promise<SignInTestKit> {
  let backend = await startBackend();
  const toasts: ToastRequest[] = [];
  const dialogs: AlertRequest[] = [];
  let answer: number | undefined;
  setToastSink((t) => toasts.push(t));
  setDialogSink(async (request: DialogRequest) => {
    if (request.kind === 'alert') dialogs.push(request);
    return answer;
  });
  return {
    get backend() {
      return backend;
    },
    toasts,
    dialogs,
    answerDialogsWith: (index) => {
      answer = index;
    },
    reset: () => {
      backend.reset();
      toasts.length = 0;
      dialogs.length = 0;
      answer = undefined;
    },
    close: () => backend.close(),
    reopen: async () => {
      backend = await startBackend();
    },
  };
}

/**
 * The kit for a whole test file: started before its tests, closed after them,
 * and reset before each test (which also clears every mock's calls).
 */
export function withSignInTestKit(): SignInTestKit {
  let kit: SignInTestKit | undefined;
  const started = (): SignInTestKit => {
    if (!kit) throw new Error('the sign-in test kit is used before it started');
    return kit;
  };
  beforeAll(async () => {
    kit = await startSignInTestKit();
  });
  afterAll(async () => {
    await kit?.close();
  });
  beforeEach(() => {
    started().reset();
    jest.clearAllMocks();
  });
  return {
    get backend() {
      return started().backend;
    },
    get toasts() {
      return started().toasts;
    },
    get dialogs() {
      return started().dialogs;
    },
    answerDialogsWith: (index) => started().answerDialogsWith(index),
    reset: () => started().reset(),
    close: () => started().close(),
    reopen: () => started().reopen(),
  };
}
