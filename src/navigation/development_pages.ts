// Pages that only development and browser-test builds carry. The route tables import this file
// behind a test written out in place (not behind a function), so a release build folds the test
// to false and its bundler leaves these pages' code out altogether.
export { WidgetGallery } from '../widgets/gallery/widget_gallery';
