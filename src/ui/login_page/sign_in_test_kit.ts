// Shared set-up of the sign-in road's view-model tests: the local backend
// in-process, the app's requests pointed at it, and the toasts and dialogs
// collected instead of drawn.
import { type LocalBackend, startLocalBackend } from '../../../local-backend/server';
import { AppSettings } from '../../util/app_settings';
import { setToastSink, type ToastRequest } from '../../util/app_toast';
import { type AlertRequest, type DialogRequest, setDialogSink } from '../../util/dialogs';

export interface SignInTestKit {
  backend: LocalBackend;
  toasts: ToastRequest[];
  dialogs: AlertRequest[];
  /** The index of the action the next dialogs answer with. */
  answerDialogsWith(index: number | undefined): void;
  close(): Promise<void>;
}

export async function startSignInTestKit(): Promise<SignInTestKit> {
  const backend = await startLocalBackend();
  AppSettings.apiBaseUrl = backend.url;
  const toasts: ToastRequest[] = [];
  const dialogs: AlertRequest[] = [];
  let answer: number | undefined;
  setToastSink((t) => toasts.push(t));
  setDialogSink(async (request: DialogRequest) => {
    if (request.kind === 'alert') dialogs.push(request);
    return answer;
  });
  return {
    backend,
    toasts,
    dialogs,
    answerDialogsWith: (index) => {
      answer = index;
    },
    close: () => backend.close(),
  };
}

/** Lets promise callbacks that were started without waiting run. */
export function flush(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
