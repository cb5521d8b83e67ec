import { rootLogger } from '../../../../../_utils/logger';
import { AppNavigator } from '../../../../../navigation/app_navigator';
import { FirebaseAnalyticsService } from '../../../../../services/firebase_analytics_service';
import type { Journey } from '../../../data/models/creator_journey_model';

/** A tap on a journey card, on the strip or the bookmarks tab: logged, then opened in the app. */
export function openJourney(journey: Journey): void {
  const url = journey.url ?? '';
  FirebaseAnalyticsService.analytics
    .logEvent('creator_journey', { link: url })
    .catch((error: unknown) => rootLogger.warning('journey tap not logged', error));
  void AppNavigator.goTo('AppWebView', { url, title: journey.title ?? '' });
}
