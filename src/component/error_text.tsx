import { viewColors } from "./colors";
import "./error_text.css";

export interface ErrorTextProps {
  message: string;
  /** Passed by every caller and read by none; kept so they need not change. */
  flag?: boolean;
}

/**
 * The full-screen "no connection" page: a picture and the message, nothing to press,
 * on the page colour of the theme in force.
 */
export function ErrorText({ message }: ErrorTextProps) {
  return (
    <div className="error-text" style={{ backgroundColor: "var(--app-page-background)" }}>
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
