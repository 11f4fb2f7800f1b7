import type { DOMAttributes } from 'preact';
import { useState } from 'preact/hooks';

/** Tells whether the user is busy with the element that gets `listeners`, so that it should wait. */
export function useHold(holdsUnderMouse: boolean) {
  const [isPointedAt, setPointedAt] = useState(false);
  const [hasKeyboardFocus, setKeyboardFocus] = useState(false);

  const listeners: DOMAttributes<HTMLElement> = {
    // A finger enters when it comes down and leaves when it lifts.
    onPointerEnter: ({ pointerType }) => setPointedAt(holdsUnderMouse || pointerType !== 'mouse'),
    onPointerLeave: () => setPointedAt(false),
    // A tapped button keeps the focus too, but that must not hold the element for good.
    onFocusIn: ({ target }) => setKeyboardFocus((target as Element).matches(':focus-visible')),
    onKeyDownCapture: () => setKeyboardFocus(true),
    onFocusOut: () => setKeyboardFocus(false),
  };

  return { isHeld: isPointedAt || hasKeyboardFocus, listeners };
}
