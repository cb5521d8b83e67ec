import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';

/** The platforms a campaign runs on, as the card's icon tells them apart. */
export enum SocialType {
  Instagam = 'Instagam',
  YouTube = 'YouTube',
}

/** "Instagram" is Instagram; any other text, or none, is YouTube. */
export function socialTypeOf(platform: string | null | undefined): SocialType {
  return platform === 'Instagram' ? SocialType.Instagam : SocialType.YouTube;
}

/** The platform's glyph, 18 high; decided once, when the icon is made. */
export function SocialMediaIcon({ socialType }: { socialType?: string | null }) {
  const [type] = useState(() => socialTypeOf(socialType));
  return type === SocialType.Instagam ? (
    <FontAwesome name="instagram" size={18} color="#E1306C" accessibilityLabel="Instagram" />
  ) : (
    <FontAwesome name="youtube-play" size={18} color="#FF5252" accessibilityLabel="YouTube" />
  );
}
