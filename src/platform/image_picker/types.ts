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

/** One picture chosen in the gallery's multiple selection. */
export interface PickedAsset {
  /** Stable for the picture across picks, so a later pick can start with it selected. */
  readonly id: string;
  /** The picture's own path on the device (its last segment names the uploaded file). */
  readonly path: string;
  /** An address an <img> can show the picture from, for a thumbnail. */
  readonly thumbnailUrl: string;
  /** The picture's bytes as a file part with an image content type; rejects when unreadable. */
  readFile(): Promise<FormFile>;
}

export interface MultiImagePickOptions {
  /** At most this many pictures. */
  limit: number;
  /** Pictures shown as already selected, where the device's picker supports it. */
  selected: readonly PickedAsset[];
}

/** Several pictures from the gallery at once. */
export interface MultiImagePickerService {
  /**
   * Opens the gallery for a multiple selection. Resolves with the pictures in picking
   * order; a cancel, a refused permission or any other failure of the picker gives [].
   */
  pickImages(options: MultiImagePickOptions): Promise<PickedAsset[]>;
}
