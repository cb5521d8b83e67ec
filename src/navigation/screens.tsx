import type { ComponentType } from 'react';

import { App } from '../app_page';
import {
  HomePagePlaceholder,
  LoginFormPagePlaceholder,
  LoginSignupScreenPlaceholder,
  PhoneCodePagePlaceholder,
} from './placeholder_screens';
import type { RootStackParamList } from './routes';

/** The pages of the root stack; each feature adds its own lines. */
export const rootScreens: { [R in keyof RootStackParamList]: ComponentType } = {
  App,
  HomePage: HomePagePlaceholder,
  LoginSignupScreen: LoginSignupScreenPlaceholder,
  LoginFormPage: LoginFormPagePlaceholder,
  PhoneNumberVerificationCodePage: PhoneCodePagePlaceholder,
};
