import { ChunkLoader } from './chunk_loader';

const motionWidgets = new ChunkLoader(() => import('./motion_widgets'));

/** Fetches the widgets that use the animation and gesture libraries (and those libraries) once. */
export function loadMotionWidgets(): Promise<typeof import('./motion_widgets')> {
  return motionWidgets.load();
}
