/*
 * Lays out the app's pages in two nested native stacks. The outer one starts at Splash and holds
 * the pages for signing in and signing up; its Main page is the inner stack, which starts at
 * Dashboard and holds the rest. Views that need values from a move get them through small page
 * functions that unpack route.params into props. The pages table then wraps each page in an error
 * boundary, once, and the two navigators register the results by name. A new page therefore needs
 * an entry in the matching param list, one in the table and a Screen element.
 */
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AppColors } from '../util/components/app_colors';
import { ErrorBoundary } from '../util/error_boundary';
import { AccreditationsView } from './accreditations/accreditations_view';
import { ActivityReportView } from './activity_report/activity_report_view';
import { DashboardPage } from './dashboard_page/dashboard_view';
import { DetailScreen } from './detail_screen/detail_screen_view';
import { ForgotPasswordView } from './forgot_password/forgot_password_view';
import { BarcodeScannerView } from './barcode_scanner/barcode_scanner_view';
import { MediaFullScreen } from './media_full_screen/media_full_screen';
import { QuestionPage, usesStandardTransition } from './questionnaire/question_page';
import { MissionCompletedView } from './questionnaire_end/mission_completed_view';
import { ScreeningFailedView } from './questionnaire_end/screening_failed_view';
import { SubmitQuestionsPageView } from './questionnaire_end/submit_questions_page_view';
import { UrlLauncherView } from './url_launcher/url_launcher_view';
import { LoginView } from './login_page/login_view';
import { ActiveWalletView } from './active_wallet/active_wallet_view';
import { PaymentView } from './payment/payment_view';
import { PaymentHistoryView } from './payment_history/payment_history_view';
import { ReferralCommissionInfoView } from './referral_commission/referral_commission_info_view';
import { ReferralCommissionView } from './referral_commission/referral_commission_view';
import { NotificationView } from './notifications/notification_view';
import { UpdateProfileView } from './update_profile/update_profile_view';
import { PollDetailsView } from './poll_details/poll_details_view';
import { SignUpView } from './register/sign_up_view';
import { TermsAndConditionsView } from './register/terms_and_conditions_view';
import { ResetPasswordView } from './reset/reset_password_view';
import type { MainStackParamList, RootStackParamList } from '../util/routes';
import { SplashView } from './splash_page/splash_view';
import { TaskDetailsView } from './task_details/task_details_view';
import { VerifyEmailView } from './verify_email_page/verify_email_view';
import { WalletView } from './wallet/wallet_view';
import { WelcomeView } from './welcome_page/welcome_view';

/**
 * The param lists tie each page name to the params it takes, so a misspelt name or a page function
 * with the wrong params fails to compile.
 */
const RootStack = createNativeStackNavigator<RootStackParamList>();
const MainStack = createNativeStackNavigator<MainStackParamList>();

/** Each page is guarded: a part that fails to build shows as an empty box. */
function guarded<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  // The boundary sits inside the page rather than around the navigator, so an error while one page
  // renders leaves the stack and its other pages standing.
  function Guarded(props: P) {
    return (
      <ErrorBoundary>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  // Without this name every page would appear as plain Guarded in React's developer tools and
  // component stacks. For LoginView it reads Guarded(LoginView), unless that view sets a
  // displayName of its own.
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}

/**
 * The view takes plain props and needs to know nothing of routes. Since this function itself runs
 * inside the guard, a move that brings no params throws at route.params within this page's
 * boundary.
 */
function VerifyEmailPage({ route }: NativeStackScreenProps<RootStackParamList, 'VerifyEmail'>) {
  return <VerifyEmailView email={route.params.email} sendOnOpen={route.params.sendOnOpen} />;
}

function SignUpPage({ route }: NativeStackScreenProps<RootStackParamList, 'SignUp'>) {
  return <SignUpView fromLogin={route.params.fromLogin} />;
}

function TermsAndConditionsPage({
  route,
}: NativeStackScreenProps<RootStackParamList, 'TermsAndConditions'>) {
  return <TermsAndConditionsView url={route.params.url} />;
}

function ActivityReportPage({
  route,
}: NativeStackScreenProps<MainStackParamList, 'ActivityReport'>) {
  return <ActivityReportView task={route.params.task} />;
}

function ResetPasswordPage({ route }: NativeStackScreenProps<RootStackParamList, 'ResetPassword'>) {
  return <ResetPasswordView email={route.params.email} />;
}

/**
 * The page gets its entries, week and currency from the move that opens it, so whoever pushes it
 * must hand over all three.
 */
function ReferralCommissionInfoPage({
  route,
}: NativeStackScreenProps<MainStackParamList, 'ReferralCommissionInfo'>) {
  return (
    <ReferralCommissionInfoView
      entries={route.params.entries}
      week={route.params.week}
      currency={route.params.currency}
    />
  );
}

/**
 * The params carry the whole task, whereas the submit, completed and screening failed pages are
 * given only a task id.
 */
function TaskDetailsPage({ route }: NativeStackScreenProps<MainStackParamList, 'TaskDetails'>) {
  return <TaskDetailsView task={route.params.task} />;
}

function PollDetailsPage({ route }: NativeStackScreenProps<MainStackParamList, 'PollDetails'>) {
  return <PollDetailsView poll={route.params.poll} />;
}

function DetailScreenPage({ route }: NativeStackScreenProps<MainStackParamList, 'DetailScreen'>) {
  return <DetailScreen url={route.params.url} />;
}

/** Question pages and picture viewers fade in over 200 ms. */
const fadeOptions = { animation: 'fade', animationDuration: 200 } as const;

/**
 * Spreads the params straight into the props, so the Question entry of the param list has to cover
 * what QuestionPage requires; a required prop missing there fails to compile here. The same params
 * also choose the transition in questionOptions.
 */
function QuestionRoutePage({ route }: NativeStackScreenProps<MainStackParamList, 'Question'>) {
  return <QuestionPage {...route.params} />;
}

function SubmitQuestionsPage({
  route,
}: NativeStackScreenProps<MainStackParamList, 'SubmitQuestions'>) {
  return <SubmitQuestionsPageView taskId={route.params.taskId} index={route.params.index} />;
}

function MissionCompletedPage({
  route,
}: NativeStackScreenProps<MainStackParamList, 'MissionCompleted'>) {
  return <MissionCompletedView taskId={route.params.taskId} />;
}

function ScreeningFailedPage({
  route,
}: NativeStackScreenProps<MainStackParamList, 'ScreeningFailed'>) {
  return <ScreeningFailedView taskId={route.params.taskId} />;
}

function UrlLauncherPage({ route }: NativeStackScreenProps<MainStackParamList, 'UrlLauncher'>) {
  return <UrlLauncherView url={route.params.url} />;
}

function MediaFullScreenPage({
  route,
}: NativeStackScreenProps<MainStackParamList, 'MediaFullScreen'>) {
  return <MediaFullScreen url={route.params.url} />;
}

// Questionnaire pages fade in and out over 200 ms; barcode and location
// questions use the platform's page transition. The system back is theirs to handle.
const FADE = { animation: 'fade', animationDuration: 200, gestureEnabled: false } as const;

/**
 * Given as a function because the transition depends on the question: the navigator calls it with
 * each route, so two questions on the same stack can move differently. Both results turn the swipe
 * back off, so a change to one should keep that in the other.
 */
function questionOptions({ route }: { route: { params: MainStackParamList['Question'] } }) {
  return usesStandardTransition(route.params)
    ? ({ animation: 'default', gestureEnabled: false } as const)
    : FADE;
}

/**
 * Shared by both stacks as their defaults. A page's own options are merged over these key by key,
 * so a page that sets only an animation still has no header and keeps the background colour.
 */
const screenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: AppColors.pageBackgroundColor },
};

// Made once: a component made during a render would remount its page each time.
const pages = {
  Splash: guarded(SplashView),
  Welcome: guarded(WelcomeView),
  Login: guarded(LoginView),
  SignUp: guarded(SignUpPage),
  TermsAndConditions: guarded(TermsAndConditionsPage),
  VerifyEmail: guarded(VerifyEmailPage),
  ForgotPassword: guarded(ForgotPasswordView),
  ResetPassword: guarded(ResetPasswordPage),
  Dashboard: guarded(DashboardPage),
  Wallet: guarded(WalletView),
  ActiveWallets: guarded(ActiveWalletView),
  PaymentHistory: guarded(PaymentHistoryView),
  ReferralCommission: guarded(ReferralCommissionView),
  PaymentDetails: guarded(PaymentView),
  ReferralCommissionInfo: guarded(ReferralCommissionInfoPage),
  Notifications: guarded(NotificationView),
  UpdateProfile: guarded(UpdateProfileView),
  Accreditations: guarded(AccreditationsView),
  ActivityReport: guarded(ActivityReportPage),
  TaskDetails: guarded(TaskDetailsPage),
  PollDetails: guarded(PollDetailsPage),
  DetailScreen: guarded(DetailScreenPage),
  Question: guarded(QuestionRoutePage),
  SubmitQuestions: guarded(SubmitQuestionsPage),
  MissionCompleted: guarded(MissionCompletedPage),
  ScreeningFailed: guarded(ScreeningFailedPage),
  BarcodeScanner: guarded(BarcodeScannerView),
  UrlLauncher: guarded(UrlLauncherPage),
  MediaFullScreen: guarded(MediaFullScreenPage),
};

/** The dashboard's own page stack: the pages the dashboard and its tabs open go here. */
function MainNavigator() {
  // Pages without options keep the platform's transition and its swipe back. DetailScreen fades
  // but leaves the swipe on, while the pages given FADE fade with it off. A move to a page this
  // stack does not have, such as Login, is passed up to the outer stack by React Navigation.
  return (
    <MainStack.Navigator initialRouteName="Dashboard" screenOptions={screenOptions}>
      <MainStack.Screen name="Dashboard" component={pages.Dashboard} />
      <MainStack.Screen name="Wallet" component={pages.Wallet} />
      <MainStack.Screen name="ActiveWallets" component={pages.ActiveWallets} />
      <MainStack.Screen name="PaymentHistory" component={pages.PaymentHistory} />
      <MainStack.Screen name="ReferralCommission" component={pages.ReferralCommission} />
      <MainStack.Screen name="PaymentDetails" component={pages.PaymentDetails} />
      <MainStack.Screen name="ReferralCommissionInfo" component={pages.ReferralCommissionInfo} />
      <MainStack.Screen name="Notifications" component={pages.Notifications} />
      <MainStack.Screen name="UpdateProfile" component={pages.UpdateProfile} />
      <MainStack.Screen name="Accreditations" component={pages.Accreditations} />
      <MainStack.Screen name="ActivityReport" component={pages.ActivityReport} />
      <MainStack.Screen name="TaskDetails" component={pages.TaskDetails} />
      <MainStack.Screen name="PollDetails" component={pages.PollDetails} />
      <MainStack.Screen name="DetailScreen" component={pages.DetailScreen} options={fadeOptions} />
      <MainStack.Screen name="Question" component={pages.Question} options={questionOptions} />
      <MainStack.Screen name="SubmitQuestions" component={pages.SubmitQuestions} options={FADE} />
      <MainStack.Screen name="MissionCompleted" component={pages.MissionCompleted} options={FADE} />
      <MainStack.Screen name="ScreeningFailed" component={pages.ScreeningFailed} options={FADE} />
      <MainStack.Screen name="BarcodeScanner" component={pages.BarcodeScanner} />
      <MainStack.Screen name="UrlLauncher" component={pages.UrlLauncher} />
      <MainStack.Screen name="MediaFullScreen" component={pages.MediaFullScreen} options={FADE} />
    </MainStack.Navigator>
  );
}

/** The app's page stack. */
export function AppNavigator() {
  // Splash is the first page only when the container is given no initial state; the web root can
  // open the stack on Welcome instead. Welcome and Main turn the swipe back off, so the gesture
  // cannot uncover the page beneath them. Main is the one page registered without a guard of its
  // own: its inner pages each have theirs, and an error in the inner navigator itself goes to the
  // boundary around this whole stack.
  return (
    <RootStack.Navigator initialRouteName="Splash" screenOptions={screenOptions}>
      <RootStack.Screen name="Splash" component={pages.Splash} />
      <RootStack.Screen
        name="Welcome"
        component={pages.Welcome}
        options={{ gestureEnabled: false }}
      />
      <RootStack.Screen name="Login" component={pages.Login} />
      <RootStack.Screen name="SignUp" component={pages.SignUp} />
      <RootStack.Screen name="TermsAndConditions" component={pages.TermsAndConditions} />
      <RootStack.Screen name="VerifyEmail" component={pages.VerifyEmail} />
      <RootStack.Screen name="ForgotPassword" component={pages.ForgotPassword} />
      <RootStack.Screen name="ResetPassword" component={pages.ResetPassword} />
      <RootStack.Screen name="Main" component={MainNavigator} options={{ gestureEnabled: false }} />
    </RootStack.Navigator>
  );
}
