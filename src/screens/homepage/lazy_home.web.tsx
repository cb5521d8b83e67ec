import { AppLoadingView } from '../../app_loading_view';
import { laterPages } from '../../navigation/load_later_pages';
import { useChunk } from '../../navigation/chunk_loader';
import { PageNotLoaded } from '../../navigation/lazy_page';
import type { HomePageProps } from './home_screen';

// The home (dashboard, tabs, animated bar) is most of the app's code. In the browser it comes with
// the pages beyond the root, fetched once the first page is up (or, with a stored sign-in, as soon
// as start-up begins), so the first page does not wait. The loading view stays until it is in.

export function HomePage(props: HomePageProps) {
  const pages = useChunk(laterPages);
  if (pages === 'failed') return <PageNotLoaded />;
  if (pages === undefined) return <AppLoadingView />;
  return <pages.HomePage {...props} />;
}

export function HomePageRoute() {
  const pages = useChunk(laterPages);
  if (pages === 'failed') return <PageNotLoaded />;
  if (pages === undefined) return <AppLoadingView />;
  return <pages.HomePageRoute />;
}
