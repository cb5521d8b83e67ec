import { ClapFABWithMotion, type ClapFABProps } from './clap_fab_motion';
import { clapIcons } from './clap_icons';

export type { ClapFABProps };

/** The round clap button (see clap_fab_motion.tsx); phones map one bundle, so it is simply here. */
export function ClapFAB(props: ClapFABProps) {
  return <ClapFABWithMotion {...props} icons={clapIcons} />;
}
