// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { en, renderStep } from "@/test/signup_test_kit";
import { Globals } from "@/utils/globals";
import { messageBar } from "@/utils/message_bar";
import { GetInfoView } from "./get_info_view";

beforeEach(() => {
  Globals.selectedLang = "en";
});
afterEach(() => {
  cleanup();
  messageBar.clear();
});

/**
 * Replaces the whole value with one change event rather than adding to it; the field is found by
 * its translated hint, which is also its aria-label.
 */
const type = (hintKey: string, text: string) =>
  fireEvent.change(screen.getByRole("textbox", { name: en(hintKey) }), { target: { value: text } });
const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
/**
 * The first press opens the list by its header. The list stays open after a choice, so a further
 * press on the header is what closes it.
 */
const chooseType = (labelKey: string) => {
  press(en("accountType"));
  press(en(labelKey));
};

describe("the personal-information step", () => {
  it("shows only the first failing check and opens nothing", () => {
    const { pushed } = renderStep(<GetInfoView phone="01112223334" />);
    // With the name empty, the address malformed and no type chosen, all three checks would fail;
    // each correction below uncovers the next message in turn.
    type("emailAddress", "not an address");
    press(en("next"));
    expect(messageBar.latest?.text).toBe(en("pleaseValidName"));
    type("yourName", "Mona");
    press(en("next"));
    expect(messageBar.latest?.text).toBe(en("pleaseValidEmail"));
    type("emailAddress", "mona@example.com");
    press(en("next"));
    expect(messageBar.latest?.text).toBe(en("pleaseValidType"));
    expect(pushed).toHaveLength(0);
  });

  it("hands on the inputs as typed and the type chosen, even after the selector is closed by its header", () => {
    const { pushed, pushedProps } = renderStep(<GetInfoView phone="01112223334" />);
    // Blanks count as a name, and the blanks around the address pass as well: neither the check
    // nor the hand-over trims.
    type("yourName", "  ");
    type("emailAddress", " mona@example.com ");
    chooseType("influencer");
    expect(screen.getByRole("button", { name: en("influencer") })).toBeInTheDocument();
    // Pressing the chosen type a second time must not clear it: the props below still carry 2.
    press(en("influencer"));
    press(en("accountType"));
    expect(screen.queryByRole("button", { name: en("influencer") })).toBeNull();
    press(en("next"));
    expect(messageBar.latest).toBeNull();
    expect(pushed).toHaveLength(1);
    expect(pushedProps()).toEqual({
      phone: "01112223334",
      name: "  ",
      email: " mona@example.com ",
      accountType: 2,
    });
  });

  it("opens one avatar step for a double press", () => {
    const { pushed, pushedProps } = renderStep(<GetInfoView phone="01112223334" />);
    type("yourName", "Mona");
    type("emailAddress", "mona@example.com");
    chooseType("corporate");
    press(en("next"));
    press(en("next"));
    // The two clicks follow each other with no await between them, so the second finds `opening`
    // already set by the first and returns before it reaches the push.
    expect(pushed).toHaveLength(1);
    expect(pushedProps()?.accountType).toBe(3);
  });
});
