// Every page of the app, once: its name, its screen (which receives the
// page's input as props), its options and the result it closes with. The
// app's navigators and the tests' stacks are built from these two tables, and
// the page types of `util/routes.ts` come from them.
import type { PageEntry } from '../util/screen/page_entry';
import { lazyPage, page, stackPage } from '../util/screen/page_entry';
import type { PageKind } from '../util/screen/routes';
import { pageStack } from './page_stack';
import { usesStandardTransition } from './questionnaire/question_transition';
import { ForgotPasswordView } from './forgot_password/forgot_password_view';
import { LoginView } from './login_page/login_view';
import { SignUpView } from './register/sign_up_view';
import { ResetPasswordView } from './reset/reset_password_view';
import { SplashView } from './splash_page/splash_view';
import { VerifyEmailView } from './verify_email_page/verify_email_view';
import { WelcomeView } from './welcome_page/welcome_view';

/** What task details and the poll screen hand the home tab when they close. */
export interface FreshDataResult {
  loadFreshData: boolean;
}

/** Picture viewers fade in over 200 ms. */
const FADE_IN = { animation: 'fade', animationDuration: 200 } as const;
// Questionnaire pages fade in and out over 200 ms; barcode and location
// questions use the platform's page transition. The system back is theirs to handle.
const FADE = { animation: 'fade', animationDuration: 200, gestureEnabled: false } as const;

/** The pages of the dashboard's stack: the pages the dashboard and its tabs open. */
export const mainPages = {
  Dashboard: lazyPage(() => import('./dashboard_page/dashboard_view'), 'DashboardPage'),
  Wallet: lazyPage(() => import('./wallet/wallet_view'), 'WalletView'),
  ActiveWallets: lazyPage(() => import('./active_wallet/active_wallet_view'), 'ActiveWalletView'),
  PaymentHistory: lazyPage(
    () => import('./history/payment_history/payment_history_view'),
    'PaymentHistoryView',
  ),
  ReferralCommission: lazyPage(
    () => import('./history/referral_commission/referral_commission_view'),
    'ReferralCommissionView',
  ),
  PaymentDetails: lazyPage(() => import('./payment/payment_view'), 'PaymentView').closesWith<
    true | undefined
  >(),
  ReferralCommissionInfo: lazyPage(
    () => import('./history/referral_commission/referral_commission_info_view'),
    'ReferralCommissionInfoView',
  ),
  Notifications: lazyPage(() => import('./notifications/notification_view'), 'NotificationView'),
  UpdateProfile: lazyPage(
    () => import('./update_profile/update_profile_view'),
    'UpdateProfileView',
  ),
  Accreditations: lazyPage(
    () => import('./history/accreditations/accreditations_view'),
    'AccreditationsView',
  ),
  ActivityReport: lazyPage(
    () => import('./history/activity_report/activity_report_view'),
    'ActivityReportView',
  ),
  /** The task as the home tab holds it. */
  TaskDetails: lazyPage(
    () => import('./task_details/task_details_view'),
    'TaskDetailsView',
  ).closesWith<FreshDataResult | true>(),
  /** The poll record of the home tab: its answers' marks outlive the page. */
  PollDetails: lazyPage(
    () => import('./poll_details/poll_details_view'),
    'PollDetailsView',
  ).closesWith<FreshDataResult | true>(),
  /** A picture on the whole screen. */
  DetailScreen: lazyPage(
    () => import('./detail_screen/detail_screen_view'),
    'DetailScreen',
    FADE_IN,
  ),
  /** A question page; the run's question list is kept by task id in the question session. */
  Question: lazyPage(
    () => import('./questionnaire/question_page'),
    'QuestionPage',
    ({ route }) =>
      usesStandardTransition(route.params)
        ? ({ animation: 'default', gestureEnabled: false } as const)
        : FADE,
  ),
  /** The submit page; `index` is absent when the last question's Next opened it. */
  SubmitQuestions: lazyPage(
    () => import('./questionnaire/finish/submit_questions_page_view'),
    'SubmitQuestionsPageView',
    FADE,
  ),
  MissionCompleted: lazyPage(
    () => import('./questionnaire/finish/mission_completed_view'),
    'MissionCompletedView',
    FADE,
  ),
  ScreeningFailed: lazyPage(
    () => import('./questionnaire/finish/screening_failed_view'),
    'ScreeningFailedView',
    FADE,
  ),
  /** The barcode scanner; closes with the scanned text or nothing. */
  BarcodeScanner: lazyPage(
    () => import('./barcode_scanner/barcode_scanner_view'),
    'BarcodeScannerView',
  ).closesWith<string | undefined>(),
  /** A scanned web address shown in the app. */
  UrlLauncher: lazyPage(() => import('./url_launcher/url_launcher_view'), 'UrlLauncherView'),
  /** A question's picture full screen. */
  MediaFullScreen: lazyPage(
    () => import('./media_full_screen/media_full_screen'),
    'MediaFullScreen',
    FADE,
  ),
};

/** The dashboard's own stack, opening on the dashboard. */
const MainStack = pageStack(mainPages, 'Dashboard');

/** The pages of the app's own stack. */
export const rootPages = {
  Splash: page(SplashView),
  Welcome: page(WelcomeView, { gestureEnabled: false }),
  Login: page(LoginView),
  SignUp: page(SignUpView),
  TermsAndConditions: lazyPage(
    () => import('./register/terms_and_conditions_view'),
    'TermsAndConditionsView',
  ),
  VerifyEmail: page(VerifyEmailView),
  ForgotPassword: page(ForgotPasswordView),
  ResetPassword: page(ResetPasswordView),
  /** The signed-in member's pages: the dashboard's own stack. */
  Main: stackPage(MainStack, { gestureEnabled: false }),
};

/** The page kinds of a table, for the page types of `util/routes.ts`. */
type KindsOf<Table> = {
  [K in keyof Table]: Table[K] extends PageEntry<infer I, infer R> ? PageKind<I, R> : never;
};

// Hands the tables' page kinds to `util/routes.ts`, which may not import a screen.
/* eslint-disable @typescript-eslint/no-empty-object-type -- merged into the empty interfaces there */
declare module '../util/screen/routes' {
  interface RootPages extends KindsOf<typeof rootPages> {}
  interface MainPages extends KindsOf<typeof mainPages> {}
}
/* eslint-enable @typescript-eslint/no-empty-object-type */
