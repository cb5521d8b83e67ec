type MotionWidgets = typeof import('./motion_widgets');

let loading: Promise<MotionWidgets> | undefined;

/** Fetches the widgets that use the animation and gesture libraries (and those libraries) once. */
export function loadMotionWidgets(): Promise<MotionWidgets> {
  loading ??= import('./motion_widgets').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
