/** The account types a new user chooses from; the value is what registration sends. */
export const ACCOUNT_TYPES = [
  { value: 1, labelKey: "user", icon: "/assets/ic_user.png" },
  { value: 2, labelKey: "influencer", icon: "/assets/ic_influencer.png" },
  { value: 3, labelKey: "corporate", icon: "/assets/ic_building.png" },
] as const;
