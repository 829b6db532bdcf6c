import {
  afterTick,
  type MultiImagePickerControls,
  pageScript,
  type StandInScript,
} from "@/platform/stand_ins";
import { FormFile } from "@/resource/http/multipart_form";
import { standInPng } from "./stand_in_png";
import type { MultiImagePickerService, PickedAsset } from "./types";

/**
 * Several pictures without a gallery: generated PNGs, each a little larger than the one
 * before so they differ. A test says how many the user picks, or that they cancel, how
 * long reading each picture takes, and which of them are no picture at all.
 */
export function multiImagePickerStandIn(
  script: () => StandInScript["multiImagePicker"] = () => pageScript().multiImagePicker,
) {
  const controls: MultiImagePickerControls = { picks: [], reads: 0 };
  let picked = 0;

  const asset = (n: number, unreadable: boolean): PickedAsset => {
    const path = `/standin/gallery/photo_${n}.png`;
    const bytes = unreadable ? new TextEncoder().encode("no picture") : standInPng(24 + (n % 30));
    const blob = new Blob([bytes], { type: "image/png" });
    return {
      id: path,
      path,
      thumbnailUrl: URL.createObjectURL(blob),
      async readFile() {
        const wait = script()?.readMs;
        await (wait === undefined ? afterTick() : new Promise((done) => setTimeout(done, wait)));
        controls.reads += 1;
        if (script()?.failRead) throw new Error("The stand-in cannot read the picture on purpose");
        return new FormFile(path, blob, "image/png");
      },
    };
  };

  const service = {
    async pickImages({ limit, selected }) {
      controls.picks.push({ limit, selected: selected.length });
      await afterTick();
      const answer = script();
      if (answer?.answer === "cancel") return [];
      const count = Math.min(answer?.count ?? 2, limit);
      return Array.from({ length: count }, (_, index) =>
        asset(++picked, answer?.unreadable?.includes(index) ?? false),
      );
    },
  } satisfies MultiImagePickerService;

  return { service, controls };
}
