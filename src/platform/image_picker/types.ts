import type { FormFile } from "@/resource/http/multipart_form";

/** Where one picture comes from. */
export type ImageSource = "camera" | "gallery";

/** One picture from the camera or the gallery. */
export interface ImagePickerService {
  /**
   * Opens the camera (the rear one) or the gallery for one picture, at full size and
   * quality. Resolves with the picture as a file to upload, or null when the user cancels;
   * any other failure rejects.
   */
  pickImage(source: ImageSource): Promise<FormFile | null>;
}
