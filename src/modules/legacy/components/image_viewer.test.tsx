/*
 * Checks the viewer's gestures by firing pointer events at the rendered image and reading its
 * inline transform and the close callback. Each test calls the shared setup for a fresh viewer.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DISMISS_DRAG_PX, ImageViewer } from './image_viewer';

function setup() {
  const onClose = vi.fn();
  render(<ImageViewer url="/storage/okra.png" onClose={onClose} />);
  const img = screen.getByTestId('image-viewer');
  // The test DOM does no layout, so a 400 by 800 box is supplied; the zoom point is worked out as
  // a share of it.
  img.getBoundingClientRect = () => ({ left: 0, top: 0, width: 400, height: 800 }) as DOMRect;
  const drag = (from: [number, number], to: [number, number]) => {
    fireEvent.pointerDown(img, { pointerId: 1, clientX: from[0], clientY: from[1] });
    fireEvent.pointerMove(img, { pointerId: 1, clientX: to[0], clientY: to[1] });
    fireEvent.pointerUp(img, { pointerId: 1, clientX: to[0], clientY: to[1] });
  };
  // Zero travel stays under the tap slop, so the viewer counts it as a tap.
  const tap = (x: number, y: number) => drag([x, y], [x, y]);
  return { onClose, img, drag, tap };
}

describe('ImageViewer', () => {
  // One pixel either side of the limit of 120: 121 closes in both directions, 119 does not.
  it.each([
    ['down', DISMISS_DRAG_PX + 1, true],
    ['up', -(DISMISS_DRAG_PX + 1), true],
    ['down, but not far enough', DISMISS_DRAG_PX - 1, false],
  ])('a vertical swipe %s closes it: %s', (_, dy, closes) => {
    const { onClose, img, drag } = setup();
    drag([200, 400], [200, 400 + dy]);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (!closes) expect(img.style.transform).toBe('translate(0px, 0px) scale(1)');
  });

  it('follows the finger while it is dragged', () => {
    const { img } = setup();
    fireEvent.pointerDown(img, { pointerId: 1, clientX: 200, clientY: 400 });
    fireEvent.pointerMove(img, { pointerId: 1, clientX: 200, clientY: 460 });
    // Checked before the finger lifts, since a release at 60 px would put the offset back to 0.
    expect(img.style.transform).toBe('translate(0px, 60px) scale(1)');
  });

  it('a double tap zooms to 2× at the tapped point, and a second one back to 1×', () => {
    const { onClose, img, tap, drag } = setup();
    tap(100, 200);
    expect(img.style.transform).toContain('scale(1)');
    tap(100, 200);
    expect(img.style.transform).toContain('scale(2)');
    // 100 of 400 across and 200 of 800 down are both 25%.
    expect(img.style.transformOrigin).toBe('25% 25%');
    // Zoomed in, a long drag moves the picture instead of closing the viewer.
    drag([100, 200], [100, 200 + DISMISS_DRAG_PX + 50]);
    expect(onClose).not.toHaveBeenCalled();
    expect(img.style.transform).toBe(`translate(0px, ${DISMISS_DRAG_PX + 50}px) scale(2)`);
    // The drag cleared the remembered tap, so two new taps are needed; zooming out also resets the
    // offset.
    tap(100, 200);
    tap(100, 200);
    expect(img.style.transform).toBe('translate(0px, 0px) scale(1)');
  });

  it('a second finger (a pinch) ends the swipe without closing', () => {
    const { onClose, img } = setup();
    fireEvent.pointerDown(img, { pointerId: 1, clientX: 200, clientY: 400 });
    fireEvent.pointerDown(img, { pointerId: 2, clientX: 250, clientY: 400 });
    // The second finger dropped the swipe's start, so this 300 px move is ignored.
    fireEvent.pointerMove(img, { pointerId: 1, clientX: 200, clientY: 700 });
    fireEvent.pointerUp(img, { pointerId: 1, clientX: 200, clientY: 700 });
    fireEvent.pointerUp(img, { pointerId: 2, clientX: 250, clientY: 400 });
    expect(onClose).not.toHaveBeenCalled();
  });
});
