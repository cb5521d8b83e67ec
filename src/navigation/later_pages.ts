// The home and its tabs, as the browser's second download: fetched after the first page, or as
// soon as start-up finds a stored sign-in. The other pages are a third download asked for from
// here (other_pages.ts), so the home waits for its own code alone. The bundler keeps the code the
// two share in this one (patches/ holds that rule; by default it would move to the first download).
// None of it may use Reanimated or the gesture library in the browser: motion_widgets.ts says
// what to do instead.
import { deferredComponent } from '../widgets/deferred_code';

export { HomePage } from '../screens/homepage/home_screen';
export { HomePageRoute } from '../screens/homepage/home_route';
// Not pages: the sheets pages open over everything, drawn at the root once the browser is idle
// after the home is up, so their code (icons, the modal, the account code, the date picker) runs
// then rather than with the home; and the campaign lookup of incoming campaign links, which open
// the campaign detail.
export const RootHosts = deferredComponent(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs when first drawn
  () => (require('./root_hosts') as typeof import('./root_hosts')).RootHosts,
);
export { MyStuffRepository } from '../repositories/profile/my_stuff_repository';

/** The other pages: a download of their own, asked for from here so it shares this one's code. */
export function otherPages(): Promise<typeof import('./other_pages')> {
  return import('./other_pages');
}
