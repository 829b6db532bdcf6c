import { FormFile } from "@/resource/http/multipart_form";

/**
 * A picture shipped with the app as a file to upload. The bundle serves its assets
 * over the app's own origin on every platform, so reading one needs no file system.
 * `assetPath` is relative to the app's root, e.g. "assets/avatar_7.png".
 */
export async function assetFile(
  assetPath: string,
  load: typeof fetch = (input, init) => fetch(input, init),
): Promise<FormFile> {
  const answer = await load(`/${assetPath}`);
  if (!answer.ok) throw new Error(`The asset ${assetPath} could not be read (${answer.status})`);
  return new FormFile(assetPath, await answer.blob());
}
