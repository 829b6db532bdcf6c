import { useEffect, useState } from "react";

/**
 * How much of the window's bottom the on-screen keyboard covers: from the visual
 * viewport where the web view shrinks it, from Ionic's keyboard events where it does not.
 */
export function useKeyboardInset(): number {
  const [viewportInset, setViewportInset] = useState(0);
  const [reported, setReported] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    const measure = () => {
      if (!viewport) return;
      setViewportInset(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
    };
    const shown = (event: Event) =>
      setReported((event as CustomEvent<{ keyboardHeight?: number }>).detail?.keyboardHeight ?? 0);
    const hidden = () => setReported(0);
    measure();
    viewport?.addEventListener("resize", measure);
    viewport?.addEventListener("scroll", measure);
    window.addEventListener("ionKeyboardDidShow", shown);
    window.addEventListener("ionKeyboardDidHide", hidden);
    return () => {
      viewport?.removeEventListener("resize", measure);
      viewport?.removeEventListener("scroll", measure);
      window.removeEventListener("ionKeyboardDidShow", shown);
      window.removeEventListener("ionKeyboardDidHide", hidden);
    };
  }, []);
  return Math.max(viewportInset, reported);
}
