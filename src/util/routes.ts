// Names and inputs of every page. Root pages sit on the app's page stack; the
// signed-in pages sit on the dashboard's own stack ("Main"), nested in it.
import type { PollQuestion } from '../model/poll_question';
import type { Task } from '../model/task';
import type { Transaction } from '../model/transaction';

export type RootStackParamList = {
  Splash: undefined;
  Welcome: undefined;
  Login: undefined;
  SignUp: { fromLogin: boolean };
  VerifyEmail: { email: string; sendOnOpen: boolean };
  ForgotPassword: undefined;
  ResetPassword: { email: string };
  TermsAndConditions: { url: string };
  Main: undefined;
};

export type MainStackParamList = {
  Dashboard: undefined;
  Wallet: undefined;
  ActiveWallets: undefined;
  PaymentHistory: undefined;
  ReferralCommission: undefined;
  PaymentDetails: undefined;
  ReferralCommissionInfo: { entries?: Transaction[]; week?: string; currency: string };
  Notifications: undefined;
  UpdateProfile: undefined;
  Accreditations: undefined;
  ActivityReport: { task: Task };
  /** The task as the home tab holds it. */
  TaskDetails: { task: Task };
  /** The poll record of the home tab: its answers' marks outlive the page. */
  PollDetails: { poll: PollQuestion };
  /** A picture on the whole screen. */
  DetailScreen: { url: string };
  /** A question page; the run's question list is kept by task id in the question session. */
  Question: { taskId: string; index: number; resume: boolean };
  /** The submit page; `index` is absent when the last question's Next opened it. */
  SubmitQuestions: { taskId: string; index?: number };
  MissionCompleted: { taskId: string };
  ScreeningFailed: { taskId: string };
  /** The barcode scanner; closes with the scanned text or nothing. */
  BarcodeScanner: undefined;
  /** A scanned web address shown in the app. */
  UrlLauncher: { url: string };
  /** A question's picture full screen. */
  MediaFullScreen: { url: string };
};

export type AppRouteParams = RootStackParamList & MainStackParamList;
export type AppRouteName = keyof AppRouteParams;
