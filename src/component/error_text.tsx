import { viewColors } from "./colors";
import "./error_text.css";

export interface ErrorTextProps {
  message: string;
  /** Passed by every caller and read by none; kept so they need not change. */
  flag?: boolean;
  dark: boolean;
}

/** The full-screen "no connection" page: a picture and the message, nothing to press. */
export function ErrorText({ message, dark }: ErrorTextProps) {
  return (
    <div
      className="error-text"
      style={{ backgroundColor: dark ? viewColors.pageDark : viewColors.pageLight }}
    >
      <img className="error-text__picture" src="/assets/networkError.png" alt="" />
      <p
        className="error-text__message"
        role="status"
        dir="auto"
        style={{ color: viewColors.errorRed }}
      >
        {message}
      </p>
    </div>
  );
}
