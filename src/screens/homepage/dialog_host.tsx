import { useMemo, useRef, useState, type ReactNode } from 'react';

/** What a page lends to code that shows something over it. */
export interface DialogContext {
  /** Shows what `render` draws (handing it the close action) and completes once it has closed. */
  showDialog(render: (close: () => void) => ReactNode): Promise<void>;
}

/** A page's dialog slot: the context to hand out, and the element to draw over the page. */
export function useDialogHost(): { context: DialogContext; dialog: ReactNode } {
  const [dialog, setDialog] = useState<ReactNode>(null);
  const serial = useRef(0);
  const context = useMemo<DialogContext>(
    () => ({
      showDialog: (render) =>
        new Promise<void>((resolve) => {
          serial.current += 1;
          const mine = serial.current;
          let isClosed = false;
          const close = () => {
            if (isClosed) return;
            isClosed = true;
            // A newer dialog may already stand in this one's place.
            if (serial.current === mine) setDialog(null);
            resolve();
          };
          setDialog(render(close));
        }),
    }),
    [],
  );
  return { context, dialog };
}
