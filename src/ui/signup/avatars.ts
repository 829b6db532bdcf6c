/** The built-in avatars, in the order the strip shows them; paths relative to the app's root. */
export const AVATARS = [
  "assets/avatar_1_female.png",
  "assets/avatar_1_male.png",
  "assets/avatar_2_female.png",
  "assets/avatar_2_male.png",
  "assets/avatar_3_female.png",
  "assets/avatar_3_male.png",
  "assets/avatar_4_male.png",
  "assets/avatar_5_female.png",
  "assets/avatar_5_male.png",
  "assets/avatar_7.png",
] as const;
