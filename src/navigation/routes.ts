/**
 * Every page of the root stack and its params. Params stay plain values: a page that is handed a
 * record or a callback gets a key into `RouteArgs` instead.
 */
export type RootStackParamList = {
  /** The sign-in-state page, the app's root. */
  App: undefined;
  /** Internal: the key of the pending `AppNavigator.goTo` result is added to every route's params. */
};

export type RouteName = keyof RootStackParamList;
