import { createElement, useState, type SyntheticEvent } from 'react';

import { CacheImage, ImageErrorMark } from '../../../../widgets/widget';
import { PICTURE_LOADING_GREY, type CardPictureProps } from './card_picture_types';

/**
 * A campaign card's cover or logo, in the browser one plain picture element. The photo widget
 * wraps each picture in a cross-fade that redraws it three or four times per new address, which
 * a recycled row meets every time it takes another campaign; here a new address is one new
 * element, grey until it has loaded (and decoded off the main thread), and the browser's cache
 * serves a picture seen before.
 */
export function CardPicture({ url, fit }: CardPictureProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // Without an address the photo widget shows the app's icon.
  if (!url) return <CacheImage url={url} fit={fit} />;
  if (failedUrl === url) return <ImageErrorMark />;
  return createElement('img', {
    // Keyed by address: a recycled row never shows the last campaign's picture while it loads.
    key: url,
    src: url,
    alt: '',
    decoding: 'async',
    draggable: false,
    'data-testid': 'cacheImage.photo',
    style: { ...pictureStyle, objectFit: fit, backgroundColor: PICTURE_LOADING_GREY },
    onLoad: (event: SyntheticEvent<HTMLImageElement>) => {
      // Loaded: the grey goes without a redraw, so a logo's clear parts show the card's white.
      event.currentTarget.style.backgroundColor = 'transparent';
    },
    onError: () => setFailedUrl(url),
  });
}

const pictureStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  pointerEvents: 'none',
} as const;
