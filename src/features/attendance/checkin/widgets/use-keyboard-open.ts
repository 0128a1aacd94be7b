import { useEffect, useState } from 'react';

/** The visual viewport is this much shorter than the layout viewport while the on-screen keyboard shows. */
const KEYBOARD_MIN_PX = 120;

function keyboardOpen(): boolean {
  const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
  if (!viewport) return false;
  return window.innerHeight - viewport.height > KEYBOARD_MIN_PX;
}

/** Whether the on-screen keyboard covers the page (from the visual viewport). */
export function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(keyboardOpen);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => setOpen(keyboardOpen());
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return open;
}
