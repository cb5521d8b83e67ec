import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** A question's heart: filled and red while liked, outlined otherwise. */
export function LikeHeart({ isLiked, size }: { isLiked: boolean; size: number }) {
  return isLiked ? (
    <MaterialIcons name="favorite" size={size} color="#F44336" />
  ) : (
    <MaterialIcons name="favorite-border" size={size} color="#2D2A43" />
  );
}
