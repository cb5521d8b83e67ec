// The home and its tabs, as the browser's second download: fetched after the first page, or as
// soon as start-up finds a stored sign-in. The other pages come in the same download, but their
// code runs only when first needed (other_pages.ts), so the home waits for its own code alone.
// None of it may use Reanimated or the gesture library in the browser: motion_widgets.ts says
// what to do instead.
export { HomePage } from '../screens/homepage/home_screen';
export { HomePageRoute } from '../screens/homepage/home_route';
// Not pages: the sheets pages open over everything, drawn at the root once they are here, and
// the campaign lookup of incoming campaign links, which open the campaign detail.
export { RootHosts } from './root_hosts';
export { MyStuffRepository } from '../repositories/profile/my_stuff_repository';

/** The other pages. A require, not an import: they ship in this download but run on first call. */
export function otherPages(): typeof import('./other_pages') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see the line above
  return require('./other_pages') as typeof import('./other_pages');
}
