/**
 * Joins three fixed pictures with a title and a body in English or Arabic and returns them as a
 * list of pages. Both languages share the pictures and are matched to them by position alone, so
 * the picture list and the two text lists must keep the same length and order.
 */
export interface OnBoardingPage {
  picture: string;
  title: string;
  body: string;
}

const pictures = [
  "/assets/ic_board_one.webp",
  "/assets/ic_board_two.webp",
  "/assets/ic_board_three.webp",
];

const english = [
  {
    title: "Find your products\nand more…",
    body: "Find the products you are looking for with\nease, no matter it was small or big at your\nfingertips.",
  },
  {
    title: "Review, Rate, and be\nthe expert…",
    body: "Add your review, opinion, and rating, see\nothers’ reviews with images and see what\nthey are thinking of it.",
  },
  {
    title: "Enhance your products\nand win…",
    body: "Its about places and products too, is this\nyour loved drink? add its info, collect\npoints and get ready for gifts soon.",
  },
];

const arabic = [
  {
    title: "ابحث عن منتجاتك\n... والمزيد",
    body: "اعثر على المنتجات التي تبحث عنها\nبكل سهولة ، بغض النظر عن كونها صغيرة أو كبيرة\nفي متناول يدك",
  },
  {
    title: "راجع ، قيم ، وكن\n... الخبير",
    body: "أضف رأيك ، وتقييمك ، انظر\nآراء الآخرين بالصور في ذلك",
  },
  {
    title: "عزز منتجاتك\n... والفوز",
    body: "حول الأماكن والمنتجات أيضًا ، هذا هو\nمشروبك المحبوب؟ أضف معلوماتها واجمعها\nنقاط واستعد للهدايا قريبًا.",
  },
];

/** The three introduction pages; any language but "en" reads the Arabic texts. */
export function onBoardingPages(lang: string | null): OnBoardingPage[] {
  const texts = lang === "en" ? english : arabic;
  // The cast hides the undefined that an index lookup can give: a fourth text without a fourth
  // picture would still compile and produce a page with no picture.
  return texts.map((text, i) => ({ picture: pictures[i] as string, ...text }));
}
