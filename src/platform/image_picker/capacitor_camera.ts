import { FormFile } from "@/resource/http/multipart_form";
import type { ImagePickerService, ImageSource } from "./types";

// The module, not the plugin object: a plugin answers every property, "then"
// included, so a promise resolved with it would try to call a method it lacks.
const plugin = () => import("@capacitor/camera");

/** The plugin's codes for a camera or gallery the user closed without a picture. */
const CANCELLED = new Set(["OS-PLUG-CAMR-0006", "OS-PLUG-CAMR-0020"]);

function isCancel(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  if ("code" in error && CANCELLED.has(String(error.code))) return true;
  // The web implementation rejects a closed file chooser with this text and no code.
  return "message" in error && /cancel/i.test(String(error.message));
}

async function pick(source: ImageSource) {
  const { Camera, CameraDirection, MediaTypeSelection } = await plugin();
  // webUseInput: in a browser both open the system's file chooser (a phone's offers its camera).
  if (source === "camera") {
    return Camera.takePhoto({
      quality: 100,
      cameraDirection: CameraDirection.Rear,
      webUseInput: true,
    });
  }
  const { results } = await Camera.chooseFromGallery({
    mediaType: MediaTypeSelection.Photo,
    allowMultipleSelection: false,
    webUseInput: true,
  });
  return results[0] ?? null;
}

/** Pictures through @capacitor/camera; its web version opens a file chooser. */
export const capacitorImagePicker = {
  async pickImage(source: ImageSource) {
    let result: Awaited<ReturnType<typeof pick>>;
    try {
      result = await pick(source);
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    const webPath = result?.webPath;
    if (!result || !webPath) return null;
    const answer = await fetch(webPath);
    if (!answer.ok) throw new Error(`The picked picture could not be read (${answer.status})`);
    const blob = await answer.blob();
    return new FormFile(result.uri ?? webPath, blob);
  },
} satisfies ImagePickerService;
