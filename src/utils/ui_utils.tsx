import { IonModal } from "@ionic/react";
import type { ReactNode } from "react";
import { useWatch } from "./holders";
import { Observable } from "./observable";

class SheetStore extends Observable {
  content: ReactNode | null = null;
  id = 0;

  show(content: ReactNode): void {
    this.id += 1;
    this.content = content;
    this.notifyListeners();
  }

  close(): void {
    this.content = null;
    this.notifyListeners();
  }
}

const sheets = new SheetStore();

export class UiUtils {
  private constructor() {}

  /**
   * Shows a modal bottom sheet as tall as its content (up to the screen); a tap
   * outside or a drag down closes it. Returns at once: the sheet's own rows close it.
   */
  static showBottomSheetScreen(child: ReactNode): void {
    sheets.show(child);
  }

  static closeBottomSheet(): void {
    sheets.close();
  }
}

/** Where the root draws the sheet, inside the app-wide holders. */
export function BottomSheetHost() {
  const { content, id } = useWatch(sheets);
  return (
    <IonModal
      key={id}
      isOpen={content !== null}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      onDidDismiss={() => sheets.close()}
      className="bottom-sheet"
    >
      <div className="bottom-sheet__content">{content}</div>
    </IonModal>
  );
}
