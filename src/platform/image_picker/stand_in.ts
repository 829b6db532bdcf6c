import {
  afterTick,
  type ImagePickerControls,
  pageScript,
  type StandInScript,
} from "@/platform/stand_ins";
import { FormFile } from "@/resource/http/multipart_form";
import { standInPng } from "./stand_in_png";
import type { ImagePickerService, ImageSource } from "./types";

/** The picture answered for each source, under the names a phone's picker might give. */
const PICKED_PATH: Record<ImageSource, string> = {
  camera: "standin/camera/photo.png",
  gallery: "standin/gallery/picture.png",
};

/**
 * One picture without a camera: a test says whether the user picks (and what), cancels or
 * it fails.
 */
export function imagePickerStandIn(
  script: () => StandInScript["imagePicker"] = () => pageScript().imagePicker,
) {
  const controls: ImagePickerControls = { picks: [] };

  const service = {
    async pickImage(source: ImageSource) {
      controls.picks.push(source);
      await afterTick();
      const answer = script()?.answer ?? "image";
      if (answer === "cancel") return null;
      if (answer === "fail") throw new Error("The stand-in picker fails on purpose");
      const picture = script()?.picture ?? new Blob([standInPng()], { type: "image/png" });
      return new FormFile(PICKED_PATH[source], picture);
    },
  } satisfies ImagePickerService;

  return { service, controls };
}
