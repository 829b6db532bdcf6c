import type { Plugin } from "vite";

/**
 * Modules every start asks for as soon as its code runs, which the bundler leaves as chunks
 * of their own since they are imported on demand: Capacitor's browser versions of the
 * preferences (the saved language, read before the translations can be fetched) and of the
 * network state (which the root and every failed page listen to). Named in the page, they
 * arrive with the start-up code instead of a round trip after it has run.
 */
const START_MODULES = [
  "/node_modules/@capacitor/preferences/dist/esm/web.js",
  "/node_modules/@capacitor/network/dist/esm/index.js",
  "/node_modules/@capacitor/network/dist/esm/web.js",
];

/** Adds a module preload to the built page for each chunk of `START_MODULES`. */
export function startPreloadsPlugin(): Plugin {
  return {
    name: "korvane-start-preloads",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, { bundle }) {
        if (!bundle) return;
        const base = (id: string) => id.replaceAll("\\", "/");
        return Object.values(bundle)
          .filter((chunk) => chunk.type === "chunk")
          .filter(({ facadeModuleId: id }) => id && START_MODULES.some((m) => base(id).endsWith(m)))
          .map((chunk) => ({
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: true, href: `/${chunk.fileName}` },
            injectTo: "head" as const,
          }));
      },
    },
  };
}
