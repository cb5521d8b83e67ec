import { Defs, LinearGradient, Stop } from 'react-native-svg';

import { MARK_GRADIENT } from './tavrino_mark';

/** The mark's pink-to-gold fill, defined under `id` inside a drawing. */
export function MarkGradient({ id }: { id: string }) {
  return (
    <Defs>
      <LinearGradient id={id} {...MARK_GRADIENT}>
        {MARK_GRADIENT.stops.map((stop) => (
          <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
        ))}
      </LinearGradient>
    </Defs>
  );
}
