// Phones map the whole bundle at start, so the home is simply part of it.
export { HomePage } from './home_screen';
export { HomePageRoute } from './home_route';
