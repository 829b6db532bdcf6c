/*
 * Loads the categories once when the page mounts and shows the progress, an error or the list. The
 * request's two handlers turn its result into a single `load` state, and the markup picks its one
 * visible part from that state. A successful answer is also stored in `Globals.categoriesList`,
 * where it outlives the page.
 */
import { useEffect, useState } from "react";
import { isHttpClientError } from "../../resource/http/errors";
import { UserRepository } from "../../resource/user/user_repository";
import type { CategoryData } from "../../responses/categories_response";
import { Globals } from "./globals";

/**
 * `state` tells the variants apart, so `offline` and `categories` can be read only after checking
 * it.
 */
type Load =
  | { state: "loading" }
  | { state: "failed"; offline: boolean }
  | { state: "ready"; categories: CategoryData[] };

/**
 * A stand-in start page until the application root arrives: it loads the
 * category list to show the app reaches its backend.
 */
export function FirstPage() {
  const [load, setLoad] = useState<Load>({ state: "loading" });

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the page has gone sets no
    // state.
    let open = true;
    new UserRepository().getCategories().then(
      (response) => {
        // Stored before the `open` check: the list is kept even if the page has closed meanwhile.
        Globals.categoriesList = response.data;
        if (open) setLoad({ state: "ready", categories: response.data ?? [] });
      },
      (error: unknown) => {
        // Only a client error with a null status counts as offline; a 500, or an error of another
        // kind, shows the general message.
        if (open)
          setLoad({ state: "failed", offline: isHttpClientError(error) && error.status === null });
      },
    );
    return () => {
      open = false;
    };
  }, []);

  return (
    <main
      style={{ fontFamily: "system-ui, sans-serif", padding: 24, maxWidth: 480, margin: "0 auto" }}
    >
      <h1>Korvane</h1>
      <p>Reviews of products and venues, by the people who use them.</p>
      {load.state === "loading" && <p role="status">Loading categories…</p>}
      {load.state === "failed" && (
        <p role="alert">
          {load.offline
            ? "Check your internet connection."
            : "Something is wrong, please try again."}
        </p>
      )}
      {load.state === "ready" && (
        <ul aria-label="Categories" style={{ listStyle: "none", padding: 0 }}>
          {load.categories.map((category) => (
            <li
              key={category.id}
              style={{ display: "flex", alignItems: "center", gap: 12, margin: "8px 0" }}
            >
              {category.logo && <img src={category.logo} alt="" width={32} height={32} />}
              <span>{category.name}</span>
            </li>
          ))}
        </ul>
      )}
    </main>
  );
}
