/*
 * Sets which tests run and how: in Node, unless a file's opening comment names another
 * environment, with mocks restored before each test.
 */
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { sourceAlias } from "./build/source_alias.ts";

export default defineConfig({
  plugins: [react()],
  resolve: { alias: sourceAlias },
  test: {
    include: [
      "src/**/*.test.{ts,tsx}",
      "fake-backend/**/*.test.ts",
      "build/**/*.test.ts",
      "scripts/**/*.test.mjs",
    ],
    environment: "node",
    setupFiles: ["src/test/setup.ts"],
    restoreMocks: true,
  },
});
