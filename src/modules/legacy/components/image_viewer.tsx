import { type CSSProperties, type PointerEvent, useRef, useState } from 'react';

/** A vertical drag farther than this, in px, dismisses the viewer. */
export const DISMISS_DRAG_PX = 120;
/** Two taps this close in time (ms) and place (px) are a double tap. */
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_PX = 30;
/** A pointer that travels less than this is a tap. */
const TAP_SLOP_PX = 10;
const ZOOM = 2;

type Point = { x: number; y: number };

/**
 * The full-screen picture: a vertical swipe past `DISMISS_DRAG_PX` closes it, a double tap zooms
 * to 2× at the tapped point and back; zoomed in, a drag moves the picture. Pinching is left to the
 * browser, so a second finger ends the swipe.
 */
export function ImageViewer(props: { url: string; onClose: () => void }) {
  const [scale, setScale] = useState(1);
  const [origin, setOrigin] = useState('50% 50%');
  const [offset, setOffset] = useState<Point>({ x: 0, y: 0 });
  const [dragging, setDragging] = useState(false);
  const pointers = useRef(new Set<number>());
  const start = useRef<{ at: Point; offset: Point; moved: boolean } | null>(null);
  const lastTap = useRef<{ at: Point; time: number } | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLImageElement>) => {
    pointers.current.add(event.pointerId);
    if (pointers.current.size > 1) {
      // A pinch: the browser zooms; the swipe in progress is dropped.
      start.current = null;
      setDragging(false);
      if (scale === 1) setOffset({ x: 0, y: 0 });
      return;
    }
    event.currentTarget.setPointerCapture?.(event.pointerId);
    start.current = { at: { x: event.clientX, y: event.clientY }, offset, moved: false };
    setDragging(true);
  };

  const onPointerMove = (event: PointerEvent<HTMLImageElement>) => {
    const from = start.current;
    if (!from) return;
    const dx = event.clientX - from.at.x;
    const dy = event.clientY - from.at.y;
    if (Math.hypot(dx, dy) > TAP_SLOP_PX) from.moved = true;
    setOffset(scale === 1 ? { x: 0, y: dy } : { x: from.offset.x + dx, y: from.offset.y + dy });
  };

  const onPointerUp = (event: PointerEvent<HTMLImageElement>) => {
    pointers.current.delete(event.pointerId);
    const from = start.current;
    start.current = null;
    setDragging(false);
    if (!from) return;
    if (scale === 1) {
      if (Math.abs(event.clientY - from.at.y) > DISMISS_DRAG_PX) {
        props.onClose();
        return;
      }
      setOffset({ x: 0, y: 0 });
    }
    if (from.moved) {
      lastTap.current = null;
      return;
    }
    const at = { x: event.clientX, y: event.clientY };
    const previous = lastTap.current;
    const isDouble =
      previous !== null &&
      event.timeStamp - previous.time <= DOUBLE_TAP_MS &&
      Math.hypot(at.x - previous.at.x, at.y - previous.at.y) <= DOUBLE_TAP_PX;
    if (!isDouble) {
      lastTap.current = { at, time: event.timeStamp };
      return;
    }
    lastTap.current = null;
    if (scale === 1) {
      const rect = event.currentTarget.getBoundingClientRect();
      const share = (value: number, from0: number, size: number) =>
        size > 0 ? ((value - from0) / size) * 100 : 50;
      setOrigin(`${share(at.x, rect.left, rect.width)}% ${share(at.y, rect.top, rect.height)}%`);
      setScale(ZOOM);
    } else {
      setScale(1);
      setOffset({ x: 0, y: 0 });
    }
  };

  const onPointerCancel = (event: PointerEvent<HTMLImageElement>) => {
    pointers.current.delete(event.pointerId);
    start.current = null;
    setDragging(false);
    if (scale === 1) setOffset({ x: 0, y: 0 });
  };

  const style: CSSProperties = {
    transform: `translate(${offset.x}px, ${offset.y}px) scale(${scale})`,
    transformOrigin: origin,
    transition: dragging ? 'none' : 'transform 200ms ease',
    opacity: scale === 1 ? Math.max(0.4, 1 - Math.abs(offset.y) / (DISMISS_DRAG_PX * 3)) : 1,
  };
  return (
    <img
      src={props.url}
      alt=""
      className="lg-viewer-img"
      data-testid="image-viewer"
      draggable={false}
      style={style}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    />
  );
}
