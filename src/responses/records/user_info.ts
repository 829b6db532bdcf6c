import { int, text } from "../kit/fields";

/** The signed-in user's own record. */
export const userInfoFields = () => ({
  id: int(),
  name: text(),
  email: text(),
  brief: text(),
  image: text(),
  phone_number: text(),
  /** 1 user, 2 influencer, 3 corporate. */
  account_type: int(),
  /** The push switch as the backend keeps it: 1 on, 0 off. */
  notifications: int(),
});
