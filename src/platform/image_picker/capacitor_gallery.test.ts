/*
 * Tests the gallery picker against a mocked camera plugin: the options it passes on, how it turns
 * results into picked assets, and its empty answer when the plugin rejects. One mock function
 * plays the plugin's selection and is reset after each case, so each case sets its own result
 * first.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

const chooseFromGallery = vi.fn();
vi.mock("@capacitor/camera", () => ({
  Camera: { chooseFromGallery },
  MediaTypeSelection: { Photo: "photo" },
}));
/**
 * Imported here and not at the top, so chooseFromGallery is initialised before anything can load
 * the mocked module that refers to it.
 */
const { capacitorGalleryPicker } = await import("./capacitor_gallery");

afterEach(() => {
  chooseFromGallery.mockReset();
  vi.unstubAllGlobals();
});

describe("the gallery's multiple selection", () => {
  it("asks for photos only, several at once, up to the limit, and nothing cosmetic", async () => {
    chooseFromGallery.mockResolvedValue({ results: [] });
    await capacitorGalleryPicker.pickImages({ limit: 300, selected: [] });
    expect(chooseFromGallery).toHaveBeenCalledWith({
      mediaType: "photo",
      allowMultipleSelection: true,
      limit: 300,
      webUseInput: true,
    });
  });

  it("hands the pictures back in order, each read as an image file part", async () => {
    // The second result has no uri, so its file name is made up from its index and format; the
    // third has no webPath and is dropped.
    chooseFromGallery.mockResolvedValue({
      results: [
        { uri: "file:///data/DCIM/beach.JPG", webPath: "capacitor://beach" },
        { webPath: "blob:x/1", metadata: { format: "png" } },
        { uri: "file:///no-web-path.png" },
      ],
    });
    // The blob carries no type, so the content types checked below have to come from the paths'
    // extensions, "JPG" in lower case included.
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response(new Blob([new Uint8Array([1, 2])]))),
    );
    const picked = await capacitorGalleryPicker.pickImages({ limit: 300, selected: [] });
    expect(picked.map((p) => p.thumbnailUrl)).toEqual(["capacitor://beach", "blob:x/1"]);
    const [beach, web] = await Promise.all(picked.map((p) => p.readFile()));
    expect([beach?.fileName, beach?.contentType]).toEqual(["beach.JPG", "image/jpeg"]);
    // The first number counts selections across the whole module, earlier cases included, so the
    // pattern leaves it open and fixes only the index, 1.
    expect(web?.fileName).toMatch(/^picked-\d+-1\.png$/);
    expect(web?.contentType).toBe("image/png");
  });

  it("gives no pictures for a cancel or a refused permission", async () => {
    // The picker catches a rejection without looking at its code, so this one error covers the
    // refused permission as well.
    chooseFromGallery.mockRejectedValue(
      Object.assign(new Error("User cancelled photos app"), { code: "OS-PLUG-CAMR-0006" }),
    );
    await expect(capacitorGalleryPicker.pickImages({ limit: 300, selected: [] })).resolves.toEqual(
      [],
    );
  });
});
