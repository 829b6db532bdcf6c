/** The file a URL path names inside root, or null when the path would leave it. */
export function fileFor(root: string, urlPath: string): string | null;
/** Serves `root` on 127.0.0.1; `handle(req, res)` may answer a request first by returning true. */
export function serveStatic(
  root: string,
  options?: {
    port?: number;
    handle?: (
      req: import("node:http").IncomingMessage,
      res: import("node:http").ServerResponse,
    ) => boolean | Promise<boolean>;
  },
): Promise<{ origin: string; close(): Promise<void> }>;
