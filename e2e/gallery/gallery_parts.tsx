import type { ReactNode } from "react";

/** Every tap a view reports, so a journey can read what was called. */
declare global {
  interface Window {
    galleryTaps: string[];
  }
}
window.galleryTaps = [];

/** A handler that records `name` in window.galleryTaps. */
export const tap = (name: string) => () => void window.galleryTaps.push(name);

/** One photographed view, found by the journeys through its data-view name. */
export function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section className="gallery__section" data-view={name}>
      {children}
    </section>
  );
}
