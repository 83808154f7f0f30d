// A browser tells of the on-screen keyboard only by shrinking the visual viewport.
const KEYBOARD_MIN_PX = 150;

/** Whether the on-screen keyboard seems to be up: the visual viewport is much lower than the window. */
function isKeyboardVisible(): boolean {
  const vv = window.visualViewport;
  if (!vv) return false;
  return window.innerHeight - vv.height > KEYBOARD_MIN_PX;
}

/** Calls `onChange` with the keyboard's visibility each time it may have changed; returns the unsubscribe. */
export function onKeyboardVisibilityChange(onChange: (visible: boolean) => void): () => void {
  const vv = window.visualViewport;
  if (!vv) return () => {};
  let last = isKeyboardVisible();
  const listen = () => {
    const now = isKeyboardVisible();
    if (now === last) return;
    last = now;
    onChange(now);
  };
  vv.addEventListener("resize", listen);
  return () => vv.removeEventListener("resize", listen);
}
