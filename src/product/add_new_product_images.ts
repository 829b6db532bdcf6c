import { useRef, useState } from "react";
import { pictureForUpload } from "@/platform/image_picker/picture_for_upload";
import type { PickedAsset } from "@/platform/image_picker/types";
import { platform } from "@/platform/registry";
import type { FormFile } from "@/resource/http/multipart_form";
import { debugLog } from "@/utils/debug_log";

/** The most extra images one pick may hold. */
const PICK_LIMIT = 300;

/**
 * Reads the picked pictures one after the other and prepares each for upload. One that
 * cannot be read is left out and said so in the log; one that is no picture is left out
 * and handed back, for the form to tell the user.
 */
async function convert(assets: readonly PickedAsset[]) {
  const files: FormFile[] = [];
  const unreadable: PickedAsset[] = [];
  for (const asset of assets) {
    let file: FormFile;
    try {
      file = await asset.readFile();
    } catch (error) {
      debugLog(
        "a picked picture could not be read",
        error instanceof Error ? error.message : error,
      );
      continue;
    }
    const prepared = await pictureForUpload(file);
    if (prepared) files.push(prepared);
    else unreadable.push(asset);
  }
  return { files, unreadable };
}

/**
 * The form's extra images: the pictures of the latest pick and their file parts. Each pick
 * replaces the earlier one and starts its own conversion; only the latest pick's
 * conversion is ever handed out, so an earlier one still running can never add its files.
 * Pictures that turn out to be none leave the pick, and `onUnreadable` tells the user;
 * when that leaves nothing of the pick, the earlier pick stays.
 */
export function useExtraImages(isOpen: () => boolean, onUnreadable: () => void) {
  const [picked, setPicked] = useState<readonly PickedAsset[]>([]);
  const current = useRef<readonly PickedAsset[]>([]);
  const conversion = useRef<Promise<FormFile[]>>(Promise.resolve([]));

  const pick = async () => {
    const answer = await platform().multiImagePicker.pickImages({
      limit: PICK_LIMIT,
      selected: current.current,
    });
    if (!isOpen()) return;
    const earlier = { assets: current.current, files: conversion.current };
    current.current = answer;
    setPicked(answer);
    conversion.current = (async () => {
      const { files, unreadable } = await convert(answer);
      if (unreadable.length === 0 || current.current !== answer || !isOpen()) return files;
      onUnreadable();
      const keepEarlier = files.length === 0;
      current.current = keepEarlier
        ? earlier.assets
        : answer.filter((a) => !unreadable.includes(a));
      setPicked(current.current);
      return keepEarlier ? earlier.files : files;
    })();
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
