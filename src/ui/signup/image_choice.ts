import type { FormFile } from "@/resource/http/multipart_form";
import { Observable } from "@/utils/observable";

type Current =
  | { kind: "avatar"; assetPath: string; file: () => Promise<FormFile> }
  | { kind: "photo"; file: FormFile };

/** Reads an asset once it is wanted; a failed read is tried again on the next ask. */
function once(read: () => Promise<FormFile>): () => Promise<FormFile> {
  let pending: Promise<FormFile> | null = null;
  return () => {
    pending ??= read().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}

/**
 * The one picture the new account goes with: the avatar tapped last or the photo
 * picked last, whichever came later. What the screen highlights is what is sent.
 */
export class ImageChoice extends Observable {
  private current: Current | null = null;

  constructor(private readonly readAsset: (assetPath: string) => Promise<FormFile>) {
    super();
  }

  get selectedAvatar(): string | null {
    return this.current?.kind === "avatar" ? this.current.assetPath : null;
  }

  get photo(): FormFile | null {
    return this.current?.kind === "photo" ? this.current.file : null;
  }

  /** Starts reading the avatar's file at once, so "next" seldom has to wait for it. */
  chooseAvatar(assetPath: string): void {
    const file = once(() => this.readAsset(assetPath));
    file().catch(() => {});
    this.current = { kind: "avatar", assetPath, file };
    this.notifyListeners();
  }

  /** Drops the avatar whose file could not be read, if it is still the choice; nothing is highlighted then. */
  forgetAvatar(assetPath: string): void {
    if (this.selectedAvatar !== assetPath) return;
    this.current = null;
    this.notifyListeners();
  }

  choosePhoto(file: FormFile): void {
    this.current = { kind: "photo", file };
    this.notifyListeners();
  }

  /** The file to upload, once it is ready; null when nothing was chosen. */
  async fileToSend(): Promise<FormFile | null> {
    const current = this.current;
    if (!current) return null;
    return current.kind === "photo" ? current.file : current.file();
  }
}
