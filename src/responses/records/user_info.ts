import { int, text } from "@/responses/kit/fields";
import { lenient } from "@/responses/kit/lenient";

/**
 * The signed-in user's own record. What the profile and settings show is lenient,
 * so one odd value leaves a gap there rather than failing the whole screen.
 */
export const userInfoFields = () => ({
  id: int(),
  name: lenient(text()),
  email: lenient(text()),
  brief: lenient(text()),
  image: lenient(text()),
  phone_number: lenient(text()),
  /** 1 user, 2 influencer, 3 corporate. */
  account_type: lenient(int()),
  /** The push switch as the backend keeps it: 1 on, 0 off. */
  notifications: lenient(int()),
});
