import { IonModal } from "@ionic/react";
import type { ReactNode } from "react";
import { useWatch } from "./holders";
import { appNavigator, type TransientEntry } from "./navigation/navigator";
import { Observable } from "./observable";
import "./bottom_sheet.css";

/** What a sheet says about itself to assistive technology. */
export interface SheetOptions {
  /** The dialog's accessible name. */
  label?: string;
}

class SheetStore extends Observable {
  content: ReactNode | null = null;
  label: string | undefined = undefined;
  id = 0;
  /** Takes the open sheet's entry off the navigation stack. */
  private entry: TransientEntry | null = null;

  show(content: ReactNode, options: SheetOptions): void {
    this.entry?.release();
    this.id += 1;
    this.content = content;
    this.label = options.label;
    // The sheet is the top entry of the stack while it is open: system back closes it first.
    this.entry = appNavigator.pushTransient(() => this.close());
    this.notifyListeners();
  }

  /** Closes the open sheet; with `id`, only when that sheet is still the one open. */
  close(id = this.id): void {
    if (id !== this.id) return;
    this.entry?.release();
    this.entry = null;
    if (this.content === null) return;
    this.content = null;
    this.notifyListeners();
  }
}

const sheets = new SheetStore();

export class UiUtils {
  private constructor() {}

  /**
   * Shows a modal bottom sheet as tall as its content (up to the screen); a tap
   * outside, a drag down or the system back closes it. Returns at once: the
   * sheet's own rows close it.
   */
  static showBottomSheetScreen(child: ReactNode, options: SheetOptions = {}): void {
    sheets.show(child, options);
  }

  static closeBottomSheet(): void {
    sheets.close();
  }
}

/** Where the root draws the sheet, inside the app-wide holders. */
export function BottomSheetHost() {
  const { content, id, label } = useWatch(sheets);
  return (
    <IonModal
      key={id}
      isOpen={content !== null}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      onDidDismiss={() => sheets.close(id)}
      className="bottom-sheet"
      aria-label={label}
    >
      <div className="bottom-sheet__content">{content}</div>
    </IonModal>
  );
}
