import { afterEach, beforeEach } from "vitest";

/** Keeps the body text of every answer the app receives, so tests can compare it with the model. */
export function captureAnswers(): { last: () => unknown } {
  const bodies: string[] = [];
  const realFetch = globalThis.fetch;
  beforeEach(() => {
    bodies.length = 0;
    globalThis.fetch = async (...args) => {
      const response = await realFetch(...args);
      bodies.push(await response.clone().text());
      return response;
    };
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
  });
  return {
    last: () => {
      const text = bodies.at(-1);
      return text ? JSON.parse(text) : null;
    },
  };
}
