import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ErrorBoundary } from '../util/error_boundary';
import { AccreditationsView } from './accreditations/accreditations_view';
import { ActivityReportView } from './activity_report/activity_report_view';
import { DashboardPage } from './dashboard_page/dashboard_view';
import { ForgotPasswordView } from './forgot_password/forgot_password_view';
import { LoginView } from './login_page/login_view';
import { ActiveWalletView } from './active_wallet/active_wallet_view';
import { PaymentView } from './payment/payment_view';
import { PaymentHistoryView } from './payment_history/payment_history_view';
import { ReferralCommissionInfoView } from './referral_commission/referral_commission_info_view';
import { ReferralCommissionView } from './referral_commission/referral_commission_view';
import { NotificationView } from './notifications/notification_view';
import { UpdateProfileView } from './update_profile/update_profile_view';
import { SignUpView } from './register/sign_up_view';
import { TermsAndConditionsView } from './register/terms_and_conditions_view';
import { ResetPasswordView } from './reset/reset_password_view';
import type { MainStackParamList, RootStackParamList } from '../util/routes';
import { SplashView } from './splash_page/splash_view';
import { VerifyEmailView } from './verify_email_page/verify_email_view';
import { WalletView } from './wallet/wallet_view';
import { WelcomeView } from './welcome_page/welcome_view';

const RootStack = createNativeStackNavigator<RootStackParamList>();
const MainStack = createNativeStackNavigator<MainStackParamList>();

/** Each page is guarded: a part that fails to build shows as an empty box. */
function guarded<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Guarded(props: P) {
    return (
      <ErrorBoundary>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}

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

const screenOptions = { headerShown: false, contentStyle: { backgroundColor: '#FFFFFF' } };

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
};

/** The dashboard's own page stack: the pages the dashboard and its tabs open go here. */
function MainNavigator() {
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
    </MainStack.Navigator>
  );
}

/** The app's page stack. */
export function AppNavigator() {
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
