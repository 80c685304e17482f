/*
 * Puts a snack bar queue in React context and draws its current entry fixed to the bottom of the
 * screen. The queue owns order and timing; the view reports back through `close`, with 'swipe' or
 * 'action', and the queue's notification then brings the next entry. Keying the view by entry id
 * mounts a fresh one each time, so a drag offset never carries over to the next snack bar.
 */
import Button from '@mui/material/Button';
import SnackbarContent from '@mui/material/SnackbarContent';
import { createContext, useContext, useRef, useState, useSyncExternalStore, type PointerEvent, type ReactNode } from 'react';
import { SnackBarQueue, type ShownSnackBar } from './SnackBarQueue';

const MessengerContext = createContext<SnackBarQueue | null>(null);

/** Shows the app's snack bars at the bottom of the screen, one at a time. */
export function SnackBarMessenger({ children, queue: given }: { children: ReactNode; queue?: SnackBarQueue }) {
  // The queue is fixed on the first render; a different `queue` prop passed later has no effect.
  const [queue] = useState(() => given ?? new SnackBarQueue());
  // The snapshot is the head entry itself, the same object until the head changes, so queueing
  // another behind it causes no re-render.
  const current = useSyncExternalStore(
    (onChange) => queue.subscribe(onChange),
    () => queue.current,
  );
  return (
    <MessengerContext.Provider value={queue}>
      {children}
      {current && <SnackBarView key={current.id} snackBar={current} queue={queue} />}
    </MessengerContext.Provider>
  );
}

export function useSnackBarMessenger(): SnackBarQueue {
  const queue = useContext(MessengerContext);
  if (!queue) throw new Error('No SnackBarMessenger above this view');
  return queue;
}

const swipeDistanceToDismiss = 24;

function SnackBarView({ snackBar, queue }: { snackBar: ShownSnackBar; queue: SnackBarQueue }) {
  const [offset, setOffset] = useState(0);
  const start = useRef<number | null>(null);
  const onPointerDown = (event: PointerEvent) => {
    start.current = event.clientY;
  };
  const onPointerMove = (event: PointerEvent) => {
    // Upward drags are held at 0. From a press at 700, moving to 690 gives 0 and to 730 gives 30,
    // enough to dismiss on release.
    if (start.current !== null) setOffset(Math.max(0, event.clientY - start.current));
  };
  const onPointerUp = () => {
    start.current = null;
    if (offset >= swipeDistanceToDismiss) queue.close('swipe');
    else setOffset(0);
  };
  const { action } = snackBar;
  return (
    <div
      role="status"
      aria-live="polite"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 1400,
        touchAction: 'none',
        transform: `translateY(${offset}px)`,
        transition: start.current === null ? 'transform 150ms ease-out' : undefined,
      }}
    >
      <SnackbarContent
        square
        sx={{ borderRadius: 0, backgroundColor: snackBar.backgroundColor, color: snackBar.color, flexWrap: 'nowrap' }}
        message={snackBar.content}
        action={
          action && (
            <Button
              color="inherit"
              size="small"
              onClick={() => {
                // Runs while this entry is still the head, so a snack bar shown by `onPressed`
                // lines up behind it and the close below removes this one.
                action.onPressed();
                queue.close('action');
              }}
            >
              {action.label}
            </Button>
          )
        }
      />
    </div>
  );
}
