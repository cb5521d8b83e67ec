import { svgKit as K } from './svg_kit';
import { MARK_GRADIENT } from './tavrino_mark';

/** The mark's pink-to-gold fill, defined under `id` inside a drawing. */
export function MarkGradient({ id }: { id: string }) {
  const { stops, ...direction } = MARK_GRADIENT;
  return (
    <K.Defs>
      <K.LinearGradient id={id} {...direction}>
        {stops.map((stop) => (
          <K.Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
        ))}
      </K.LinearGradient>
    </K.Defs>
  );
}
