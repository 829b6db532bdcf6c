import { useRef, useState } from "react";
import type { PickedAsset } from "@/platform/image_picker/types";
import { platform } from "@/platform/registry";
import type { FormFile } from "@/resource/http/multipart_form";
import { debugLog } from "@/utils/debug_log";

/** The most extra images one pick may hold. */
const PICK_LIMIT = 300;

/** Reads the picked pictures one after the other; one that cannot be read is left out and said so. */
async function convert(assets: readonly PickedAsset[]): Promise<FormFile[]> {
  const files: FormFile[] = [];
  for (const asset of assets) {
    try {
      files.push(await asset.readFile());
    } catch (error) {
      debugLog(
        "a picked picture could not be read",
        error instanceof Error ? error.message : error,
      );
    }
  }
  return files;
}

/**
 * The form's extra images: the pictures of the latest pick and their file parts. Each pick
 * replaces the earlier one and starts its own conversion; only the latest pick's
 * conversion is ever handed out, so an earlier one still running can never add its files.
 */
export function useExtraImages(isOpen: () => boolean) {
  const [picked, setPicked] = useState<readonly PickedAsset[]>([]);
  const current = useRef<readonly PickedAsset[]>([]);
  const conversion = useRef<Promise<FormFile[]>>(Promise.resolve([]));

  const pick = async () => {
    const answer = await platform().multiImagePicker.pickImages({
      limit: PICK_LIMIT,
      selected: current.current,
    });
    if (!isOpen()) return;
    current.current = answer;
    conversion.current = convert(answer);
    setPicked(answer);
  };

  /** The file parts of the latest pick, once they are all read (a pick made meanwhile wins). */
  const files = async (): Promise<FormFile[]> => {
    for (;;) {
      const running = conversion.current;
      const done = await running;
      if (running === conversion.current) return done;
    }
  };

  return { picked, pick, files };
}
