import { FormFile } from "@/resource/http/multipart_form";
import { imageContentType } from "./image_content_type";
import type { MultiImagePickerService, PickedAsset } from "./types";

const plugin = () => import("@capacitor/camera");

let webPicks = 0;

/**
 * Several pictures through @capacitor/camera's gallery selection (the successor of its
 * `pickImages`); its web version opens a file chooser with `multiple`. The plugin cannot
 * preselect earlier picks, so a pick always starts empty and replaces the earlier one.
 */
export const capacitorGalleryPicker = {
  async pickImages({ limit }) {
    try {
      const { Camera, MediaTypeSelection } = await plugin();
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: true,
        limit,
        webUseInput: true,
      });
      webPicks += 1;
      return results.flatMap((result, index): PickedAsset[] => {
        const webPath = result.webPath;
        if (!webPath) return [];
        // On the web there is no device path; the blob address stands for it.
        const path =
          result.uri ?? `picked-${webPicks}-${index}.${result.metadata?.format ?? "jpg"}`;
        return [
          {
            id: result.uri ?? webPath,
            path,
            thumbnailUrl: webPath,
            async readFile() {
              const answer = await fetch(webPath);
              if (!answer.ok)
                throw new Error(`A picked picture could not be read (${answer.status})`);
              const blob = await answer.blob();
              return new FormFile(path, blob, imageContentType(path, blob.type));
            },
          },
        ];
      });
    } catch {
      // A cancel, a refused permission and a broken picker all leave the form without picks.
      return [];
    }
  },
} satisfies MultiImagePickerService;
