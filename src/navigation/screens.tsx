import type { ComponentType } from 'react';

import { App } from '../app_page';
import { ShortDetail } from '../features/campaign/presentation/pages/short_detail';
import {
  LoginFormPagePlaceholder,
  LoginSignupScreenPlaceholder,
  PhoneCodePagePlaceholder,
} from './placeholder_screens';
import { HomePageRoute } from '../screens/homepage/home_route';
import type { RootStackParamList } from './routes';
import { isDebugHookBuild } from '../services/platform/debug_hook';
import { WidgetGallery } from '../widgets/gallery/widget_gallery';
import { PreviewImageScreen } from '../widgets/image_preview';
import { AppWebViewScreen } from '../widgets/webview';

/** Pages that only development and browser-test builds register. */
type DevelopmentRoute = 'WidgetGallery';

/** The pages of the root stack; each feature adds its own lines. */
export const rootScreens: {
  [R in Exclude<keyof RootStackParamList, DevelopmentRoute>]: ComponentType;
} & { [R in DevelopmentRoute]?: ComponentType } = {
  App,
  AppWebView: AppWebViewScreen,
  PreviewImage: PreviewImageScreen,
  ...(isDebugHookBuild() ? { WidgetGallery } : {}),
  HomePage: HomePageRoute,
  LoginSignupScreen: LoginSignupScreenPlaceholder,
  LoginFormPage: LoginFormPagePlaceholder,
  PhoneNumberVerificationCodePage: PhoneCodePagePlaceholder,
  ShortDetail,
};
