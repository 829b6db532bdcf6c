import { fileURLToPath } from "node:url";

/** "@/…" is the app's source folder, for Vite and Vitest alike (tsconfig.json says the same). */
export const sourceAlias = { "@": fileURLToPath(new URL("../src", import.meta.url)) };
