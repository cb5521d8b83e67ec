import type { RefObject } from 'react';
import type { View } from 'react-native';

import campaignImage from '../../../assets/onboarding/campaign.svg';
import earnImage from '../../../assets/onboarding/earn.svg';
import exploreImage from '../../../assets/onboarding/explore.svg';
import notificationImage from '../../../assets/onboarding/notification.svg';
import userImage from '../../../assets/onboarding/user.svg';
import {
  camapaignTab,
  earnTab,
  exploreTab,
  meTab,
  notificationButton,
} from '../../_utils/global_variables';

/** One stop of the guided tour: what it lights and what it says. */
export interface TutorialStep {
  id: string;
  target: RefObject<View | null>;
  image: number;
  text: string;
  /** The content's distance from the top of the screen. */
  contentTop: number;
  /** The gap between the image and the text. */
  imageGap: number;
  textSize: number;
}

/** The four tabs, then the feed's bell, in this order. */
export const tutorialSteps: readonly TutorialStep[] = [
  {
    id: 'Target 0',
    target: camapaignTab,
    image: campaignImage,
    text: 'You can scroll through the brand campaigns and apply from here.',
    contentTop: 50,
    imageGap: 32,
    textSize: 16,
  },
  {
    id: 'Target 1',
    target: exploreTab,
    image: exploreImage,
    text: 'Explore from 100+ articles, 50+ brands and start your creator journey.',
    contentTop: 60,
    imageGap: 12,
    textSize: 16,
  },
  {
    id: 'Target 2',
    target: earnTab,
    image: earnImage,
    text: 'Earn Tav points by referring us to other influencers and redeem rewards.',
    contentTop: 60,
    imageGap: 12,
    textSize: 16,
  },
  {
    id: 'Target 3',
    target: meTab,
    image: userImage,
    text: "Get an overview of your campaign progress and connect your social account handles by clicking the '+' sign.",
    contentTop: 60,
    imageGap: 12,
    textSize: 16,
  },
  {
    id: 'Target 4',
    target: notificationButton,
    image: notificationImage,
    text: "Press the 'Bell-Shaped' icon to receive the latest news and updates happening at Tavrino.\nAnd you're all set.",
    contentTop: 60,
    imageGap: 12,
    textSize: 18,
  },
];

/** The buttons of step `index`: no "Previous" on the first, "Finish" instead of "Next" on the last. */
export function stepButtons(
  index: number,
  count: number,
): { previous: boolean; next: 'Next' | 'Finish' } {
  return { previous: index > 0, next: index === count - 1 ? 'Finish' : 'Next' };
}
