import { PlaceholderPage } from "../global/placeholder_page";

/** The phone sign-in screen. */
export function SignInEnterPhoneView() {
  return <PlaceholderPage title="Sign in with your phone" />;
}
