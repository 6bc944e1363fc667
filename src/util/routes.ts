import type { Task } from '../model/task';

// Names and inputs of every page. Root pages sit on the app's page stack; the
// signed-in pages sit on the dashboard's own stack ("Main"), nested in it.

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
  Notifications: undefined;
  UpdateProfile: undefined;
  Accreditations: undefined;
  ActivityReport: { task: Task };
};

export type AppRouteParams = RootStackParamList & MainStackParamList;
export type AppRouteName = keyof AppRouteParams;
