import {
  StackActions,
  CommonActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { GlobalVariable } from '../_utils/global_variables';
import type { RootStackParamList, RouteName } from './routes';

/** Every route opened by `goTo` carries the key of its pending result in this param. */
export const RESULT_KEY = '__resultKey';

type ParamsOf<R extends RouteName> = RootStackParamList[R];
type AnyState = NavigationState | PartialState<NavigationState>;

const pending = new Map<string, (value: unknown) => void>();
let counter = 0;

function withResultKey(params: object | undefined, key: string): object {
  return { ...(params ?? {}), [RESULT_KEY]: key };
}

function collectResultKeys(state: AnyState | undefined, into: Set<string>): Set<string> {
  for (const route of state?.routes ?? []) {
    const key = (route.params as Record<string, unknown> | undefined)?.[RESULT_KEY];
    if (typeof key === 'string') into.add(key);
    collectResultKeys(route.state, into);
  }
  return into;
}

function topResultKey(): string | undefined {
  const route = GlobalVariable.navState.getCurrentRoute();
  const key = (route?.params as Record<string, unknown> | undefined)?.[RESULT_KEY];
  return typeof key === 'string' ? key : undefined;
}

/** Page navigation on the root stack, in the words the pages use: push, await a result, replace all. */
export class AppNavigator {
  static push<R extends RouteName>(
    name: R,
    ...params: undefined extends ParamsOf<R> ? [ParamsOf<R>?] : [ParamsOf<R>]
  ): void {
    GlobalVariable.navState.dispatch(StackActions.push(name, params[0] as object | undefined));
  }

  /**
   * Pushes a page and completes with the value it is closed with (`pop(result)`), or with nothing
   * when it goes any other way (back gesture, a replaced stack).
   */
  static goTo<T = unknown, R extends RouteName = RouteName>(
    name: R,
    ...params: undefined extends ParamsOf<R> ? [ParamsOf<R>?] : [ParamsOf<R>]
  ): Promise<T | undefined> {
    counter += 1;
    const key = `result-${counter}`;
    return new Promise<T | undefined>((resolve) => {
      pending.set(key, resolve as (value: unknown) => void);
      GlobalVariable.navState.dispatch(
        StackActions.push(name, withResultKey(params[0] as object | undefined, key)),
      );
    });
  }

  /** Closes the top page, handing `result` to whoever opened it with `goTo`. */
  static pop(result?: unknown): void {
    const key = topResultKey();
    if (key !== undefined) {
      pending.get(key)?.(result);
      pending.delete(key);
    }
    if (GlobalVariable.navState.canGoBack()) GlobalVariable.navState.dispatch(StackActions.pop());
  }

  /** Replaces the top page with another. */
  static replace<R extends RouteName>(
    name: R,
    ...params: undefined extends ParamsOf<R> ? [ParamsOf<R>?] : [ParamsOf<R>]
  ): void {
    GlobalVariable.navState.dispatch(StackActions.replace(name, params[0] as object | undefined));
  }

  /** Makes `name` the only page of the stack. */
  static replaceAll<R extends RouteName>(
    name: R,
    ...params: undefined extends ParamsOf<R> ? [ParamsOf<R>?] : [ParamsOf<R>]
  ): void {
    GlobalVariable.navState.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name, params: params[0] as object | undefined }],
      }),
    );
  }

  /** Closes every page above the first of the stack. */
  static popToFirst(): void {
    if (GlobalVariable.navState.canGoBack()) {
      GlobalVariable.navState.dispatch(StackActions.popToTop());
    }
  }

  /**
   * Closes the pages with these route keys wherever they stand in the stack, leaving every other
   * page as it is (keys no longer in the stack are ignored). An emptied stack falls back to the root.
   */
  static removeRoutes(keys: readonly string[]): void {
    const navigation = GlobalVariable.navState;
    if (!navigation.isReady()) return;
    const state = navigation.getRootState() as NavigationState | undefined;
    if (state === undefined) return;
    const routes = state.routes.filter((route) => !keys.includes(route.key));
    if (routes.length === state.routes.length) return;
    navigation.dispatch(
      routes.length === 0
        ? CommonActions.reset({ index: 0, routes: [{ name: 'App' }] })
        : CommonActions.reset({ ...state, routes, index: routes.length - 1 }),
    );
  }

  static canPop(): boolean {
    return GlobalVariable.navState.isReady() && GlobalVariable.navState.canGoBack();
  }

  /** Settles the results of pages that left the stack without `pop(result)`. */
  static onStateChange(state: AnyState | undefined): void {
    const alive = collectResultKeys(state, new Set());
    for (const [key, resolve] of pending) {
      if (!alive.has(key)) {
        pending.delete(key);
        resolve(undefined);
      }
    }
  }
}
