export interface CardPictureProps {
  url?: string | null;
  fit: 'cover' | 'contain';
}

/** The grey a card's picture shows until it has loaded. */
export const PICTURE_LOADING_GREY = '#EEEEEE';
