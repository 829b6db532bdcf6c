/** What the phone screen hands to the confirmation card and the code screen. */
export interface SignInFlow {
  /** The national digits without their leading "0" (see `checkPhone`). */
  phone: string;
  /** "+" and the chosen calling code. */
  countryCode: string;
  /** 1: a number the backend knows; 2: a new number. */
  flowType: 1 | 2;
  /** For flowType 1 the backend's token, stored only once the code is verified. */
  token?: string;
}
