import { PhotoGrid } from './photo_grid';

/** Work-sample or question photos as a swipeable square gallery; no photos, an empty gallery. */
export function SampleBoard({ imageUrls }: { imageUrls?: readonly string[] | null }) {
  return <PhotoGrid images={imageUrls ? [...imageUrls] : []} />;
}
