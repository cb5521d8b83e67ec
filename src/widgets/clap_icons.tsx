import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { ClapIcons } from './clap_fab_motion';

export const CLAP_BLUE = '#2196F3';

/** The clap button's hands and the sparkles around its bubble. */
export const clapIcons: ClapIcons = {
  clap: <MaterialCommunityIcons name="hand-clap" size={20} color={CLAP_BLUE} />,
  sparkle: <MaterialCommunityIcons name="star-four-points" size={12} color={CLAP_BLUE} />,
};
