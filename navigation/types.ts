/*
 * Types for the routes of each navigator and the parameters they take, nested as the navigators
 * are: the main stack holds the tabs, and each tab holds a stack. `StackRoutes` gathers the stacks
 * by name, and the screen table's row types are built from it, so a route added to a stack here
 * fails the type check until the table has a row for it.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

// Only the privacy and terms screen takes a parameter, the document to show first; every other
// route is `undefined` or a nested navigator.
export type LegalDocument = 'privacy' | 'terms';

export type HomeStackParamList = {
  HomeScreen: undefined;
  TailorDetailScreen: undefined;
  TailorServiceScreen: undefined;
  PlaceOrderScreen: undefined;
  CheckoutSummaryScreen: undefined;
  CheckoutPaymentScreen: undefined;
  CheckoutConfirmScreen: undefined;
  FilterScreen: undefined;
};

export type OrderStackParamList = {
  OrderScreen: undefined;
  TrackOrderScreen: undefined;
};

export type SessionStackParamList = {
  Session: undefined;
  SessionMessageScreen: undefined;
};

export type ProfileStackParamList = {
  ProfileScreen: undefined;
  MeasurmentsScreen: undefined;
  ProfileSettingScreen: undefined;
  FaqScreen: undefined;
  ContactUsScreen: undefined;
  LiveChatScreen: undefined;
};

export type TabsParamList = {
  Home: NavigatorScreenParams<HomeStackParamList>;
  Order: NavigatorScreenParams<OrderStackParamList>;
  'Body Scan': NavigatorScreenParams<ProfileStackParamList>;
  /**
   * The tab is `SessionScreen`, while the first route inside its stack is `Session`.
   */
  SessionScreen: NavigatorScreenParams<SessionStackParamList>;
  Profile: NavigatorScreenParams<ProfileStackParamList>;
};

export type MainStackParamList = {
  StartScreen: undefined;
  SignupScreen: undefined;
  VerifyEmailScreen: undefined;
  /**
   * Can be opened with no parameters, or with `{ first: 'terms' }` to choose the document.
   */
  LegalScreen: { first: LegalDocument } | undefined;
  LoginScreen: undefined;
  ResetPasswordScreen: undefined;
  VerifyResetScreen: undefined;
  PasswordScreen: undefined;
  ResetSuccessScreen: undefined;
  BodyScanScreen: undefined;
  MeasurmentFrontScreen: undefined;
  MeasurmentSideScreen: undefined;
  CheckoutPaymentScreen: undefined;
  ResultScreen: undefined;
  TabsNavigation: NavigatorScreenParams<TabsParamList>;
};

/** Each stack's route list, by the stack's name. */
export type StackRoutes = {
  MainStack: MainStackParamList;
  HomeStack: HomeStackParamList;
  OrderStack: OrderStackParamList;
  SessionStack: SessionStackParamList;
  ProfileStack: ProfileStackParamList;
};
export type StackName = keyof StackRoutes;
/**
 * Follows `StackRoutes`: a new stack there must also get a key in records over this union.
 */
export type TabStackName = Exclude<StackName, 'MainStack'>;

/**
 * Merges the main stack's routes into React Navigation's global type, which hooks such as
 * `useNavigation` use when given no type of their own.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackParamList {}
  }
}
