import { createNavigationContainerRef } from '@react-navigation/native';
import { createRef } from 'react';
import type { View } from 'react-native';

import type { RootStackParamList } from '../navigation/routes';

// 5.5 hours: the whole hours, plus the fraction times 60 rounded to whole minutes.
const IST_HOURS = 5.5;
const istMs =
  (Math.trunc(IST_HOURS) * 60 + Math.round((IST_HOURS - Math.trunc(IST_HOURS)) * 60)) * 60 * 1000;

export class GlobalVariable {
  /** The root navigator, for code without a page of its own (links, tapped notifications). */
  static readonly navState = createNavigationContainerRef<RootStackParamList>();
  /** Added to the backend's times before they are shown, in milliseconds. */
  static readonly toIst = istMs;
}

// Parts of pages that the guided tour and the profile editor point at.
export const camapaignTab = createRef<View>();
export const exploreTab = createRef<View>();
export const earnTab = createRef<View>();
export const meTab = createRef<View>();
export const notificationButton = createRef<View>();
export const accountTab = createRef<View>();
export const pricingTab = createRef<View>();
