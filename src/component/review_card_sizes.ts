/** The boxes of a review card as fractions of the window (W wide, H high), taken at every build. */
export const reviewCardSizes = (width: number, height: number) => ({
  productImage: width * 0.14,
  productNameMax: width * 0.6,
  avatar: width * 0.09,
  photoWidth: width * 0.28,
  photoHeight: height * 0.13,
  icon: width * 0.055,
});
