import { describe, expect, it } from "vitest";
import { accountTypeIcon, blockLabel, followLabel } from "./profile_labels";

describe("the profile panel's labels", () => {
  it.each([
    [false, "follow", "block"],
    [true, "unFollow", "unBlock"],
    [null, "unFollow", "unBlock"],
    [undefined, "unFollow", "unBlock"],
    ["false", "unFollow", "unBlock"],
  ])("followed / you_blocked %j reads %s and %s", (value, follow, block) => {
    expect(followLabel(value)).toBe(follow);
    expect(blockLabel(value)).toBe(block);
  });

  it.each([
    [1, "/assets/ic_user.png"],
    [2, "/assets/ic_influencer.png"],
    [3, "/assets/ic_building.png"],
    [4, null],
    [null, null],
    ["1", null],
  ])("account type %j shows %s", (type, icon) => {
    expect(accountTypeIcon(type)).toBe(icon);
  });
});
