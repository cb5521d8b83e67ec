import { StyleSheet, View } from 'react-native';

import { CacheImage } from '../../../../widgets/widget';
import { PICTURE_LOADING_GREY, type CardPictureProps } from './card_picture_types';

// A still block while a row's pictures load: a shimmer per picture would keep dozens of
// animations running while the feed scrolls.
const STILL = <View style={[StyleSheet.absoluteFill, { backgroundColor: PICTURE_LOADING_GREY }]} />;

/**
 * A campaign card's cover or logo. The photo widget keys its picture by address, so a recycled
 * row shows its new campaign's picture and never the last one's.
 */
export function CardPicture({ url, fit }: CardPictureProps) {
  return <CacheImage url={url} fit={fit} placeholder={STILL} />;
}
