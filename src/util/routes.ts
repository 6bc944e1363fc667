// Names and inputs of every page. Root pages sit on the app's page stack; the
// signed-in pages sit on the dashboard's own stack ("Main"), nested in it.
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
};

export type AppRouteParams = RootStackParamList & MainStackParamList;
export type AppRouteName = keyof AppRouteParams;
