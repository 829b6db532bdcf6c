import { isValidEmail } from "./email_rule";

export interface PersonalInfo {
  name: string;
  email: string;
  /** 0 while none is chosen; else 1 user, 2 influencer, 3 corporate. */
  accountType: number;
}

export type PersonalInfoProblem = "pleaseValidName" | "pleaseValidEmail" | "pleaseValidType";

/**
 * The first thing wrong with the personal information, as the key of its message,
 * or null when it may go on. A name of blanks is a name: it is not trimmed.
 */
export function firstProblem({
  name,
  email,
  accountType,
}: PersonalInfo): PersonalInfoProblem | null {
  if (name.length === 0) return "pleaseValidName";
  if (!isValidEmail(email)) return "pleaseValidEmail";
  if (accountType === 0) return "pleaseValidType";
  return null;
}
