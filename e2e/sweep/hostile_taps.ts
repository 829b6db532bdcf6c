import type { Page } from "@playwright/test";

/**
 * The taps that could open an address, each run on whichever screen shows its control:
 * links in a page of formatted text, and the product page's buy and map buttons. The
 * catalogue's screens are not named here, so a new screen with such a control joins by itself.
 */
export interface HostileTap {
  name: string;
  /** Taps on the open screen; does nothing where the screen has no such control. */
  run(page: Page, t: (key: string) => string): Promise<void>;
}

const visible = async (page: Page, selector: string) =>
  page.locator(selector).filter({ visible: true }).all();

export const hostileTaps: HostileTap[] = [
  {
    name: "links in formatted text",
    async run(page) {
      const links = await visible(page, '[data-card="informative"] a');
      for (const link of links.slice(0, 3)) await link.click({ timeout: 5_000 });
    },
  },
  {
    name: "the product page's buy and map buttons",
    async run(page, t) {
      // Under an open sheet the page's tabs are out of reach; the sheet's own screen is swept.
      if ((await page.locator("ion-modal.show-modal").count()) > 0) return;
      for (const [tab, key] of [
        ["buyOffer", "getProduct"],
        ["information", "getLocationOnMap"],
      ] as const) {
        const tabButton = page.getByRole("tab", { name: t(tab) });
        if (!(await tabButton.isVisible())) return;
        await tabButton.click({ timeout: 5_000 });
        const button = page.getByRole("button", { name: t(key) });
        if (await button.isVisible()) await button.click({ timeout: 5_000 });
      }
    },
  },
];
