/*
 * Builds a catalogue of forty seed products and venues from one hand-written table. The table
 * holds what a person has to write, while the type, default status, link, image ids and creation
 * time are worked out from each entry when seedProducts runs. Small helpers produce specification
 * rows as flat four-string tuples, and detail turns each tuple into the bilingual label and value
 * of the finished record. No random values are used and the image counter restarts on each call.
 * Image ids are handed out in table order, so an entry's position matters as well as its id.
 */
import type { Localized } from "../locale.ts";
import { stamp } from "./time.ts";
import type { SeedProduct, SeedSpecification } from "./types.ts";

/** [name en, name ar, value en, value ar] */
type Detail = [string, string, string, string];

/**
 * One row of the table, kept shorter than SeedProduct. The three optional fields each mean
 * something when left out: no status means approved, no place means an ordinary product rather
 * than a venue, and no details means an empty specification list.
 */
interface Entry {
  /**
   * Unique, and used as more than a key: it decides whether there is a link, how many images there
   * are and the creation day and minute, and the notification plans name products by it. Changing
   * the id of an existing entry changes all of these.
   */
  id: number;
  /**
   * Runs from 1 to 8, with five entries each in table order. Categories 1, 2, 7 and 8 hold the
   * entries with a place and 3 to 6 those without, but no code here ties the two together, so a
   * new entry has to match by hand.
   */
  categoryId: number;
  /**
   * The owner of the entry. Approval and product-follower notifications are addressed to this
   * user, so the plans must change along with it: product 33 belongs to user 1, and user 1
   * receives its approval notice.
   */
  userId: number;
  /**
   * Takes its type from SeedProduct, so a value the finished record does not accept is already
   * rejected in the table. The entries use 1 to 5.
   */
  priceRange: SeedProduct["priceRange"];
  /**
   * Left out for an approved entry. Five entries set it, to either "Pending" or "Pending review".
   * It is a plain string, so the compiler does not catch a misspelt value.
   */
  status?: string;
  /**
   * The English half also feeds the link, so renaming an entry in English changes its address too,
   * unless its id is a multiple of three and it has no link.
   */
  name: Localized;
  /**
   * Free text that is not checked against details. A fact told in both places, such as the
   * 5.4-inch screen of entry 12, has to be edited in both, and in both languages.
   */
  description: Localized;
  /** Venues only: latitude, longitude and the address as people write it. */
  place?: [string, string, Localized];
  /**
   * The order here is kept in the finished record. Entries 14, 20, 25, 30 and 38 leave it out, so
   * the data also covers records without specifications.
   */
  details?: Detail[];
}

/**
 * Both texts are passed in because the Arabic hours are written out in words. The declared Detail
 * return type matters here and in the helpers below: without it the array literal would be
 * inferred as string[], which does not fit the four-string tuple.
 */
const hours = (en: string, ar: string): Detail => ["Opening hours", "ساعات العمل", en, ar];
/**
 * One tuple shared by entries 6 and 10. Sharing does no harm because detail reads the strings into
 * new objects, so the finished records do not hold this array.
 */
const wifi: Detail = ["Wi-Fi", "واي فاي", "Free", "مجاني"];
/**
 * Takes a string so that the size appears just as typed: "6.1" gives "6.1 inch". Entry 15 writes
 * its own row instead, because its label is "Inner screen".
 */
const screen = (inch: string): Detail => ["Screen", "الشاشة", `${inch} inch`, `${inch} بوصة`];
/**
 * One number goes into both texts, so the two languages cannot disagree: 4000 gives "4000 mAh" in
 * English, with no thousands separator. A battery rated in hours, as in entry 18, needs its own
 * row with another label.
 */
const battery = (mah: number): Detail => [
  "Battery",
  "البطارية",
  `${mah} mAh`,
  `${mah} مللي أمبير/ساعة`,
];
/**
 * Suits a plain number of gigabytes, such as 128 in entry 11. Entry 16 writes its row out under
 * the same label, because its value also names the kind of drive.
 */
const storage = (gb: number): Detail => [
  "Storage",
  "السعة التخزينية",
  `${gb} GB`,
  `${gb} جيجابايت`,
];
/**
 * Has the same signature and value format as storage, so the compiler cannot notice if the two are
 * swapped. Only the label tells 16 GB of memory from 16 GB of storage.
 */
const memory = (gb: number): Detail => ["Memory", "الذاكرة", `${gb} GB`, `${gb} جيجابايت`];
/**
 * Takes finished texts rather than a number because the unit varies: entry 15 weighs 245 g and
 * entry 16 weighs 1.2 kg. The caller has to keep the two languages in step.
 */
const weight = (en: string, ar: string): Detail => ["Weight", "الوزن", en, ar];
/**
 * For volumes in millilitres only. The scarf in entry 28 also has a row labelled "Size" in
 * English, but with a different Arabic word that suits a garment's measurements, so that row is
 * written out in the table.
 */
const size = (ml: number): Detail => ["Size", "الحجم", `${ml} ml`, `${ml} مل`];
/**
 * Used by entries 31, 32 and 35. As with hours, the Arabic gives the time in words, so it cannot
 * be derived from a text like "2 PM" and has to be passed in.
 */
const checkIn = (en: string, ar: string): Detail => ["Check-in", "تسجيل الوصول", en, ar];

/**
 * Ids run from 1 to 40 without a gap, in table order. A new entry is best added at the end: one
 * placed in the middle that has images of its own shifts the image ids of the entries after it,
 * although their dates and links stay the same. The notification plans refer to entries by id, so
 * an entry cannot be removed or renumbered alone. Coordinates are strings, which keeps trailing
 * zeros: "30.0500" would become 30.05 as a number.
 */
const entries: Entry[] = [
  {
    id: 1,
    categoryId: 1,
    userId: 3,
    priceRange: 3,
    name: { en: "Nile Ember Grill", ar: "مشويات جمرة النيل" },
    description: {
      en: "Charcoal-grilled kofta, lamb chops and fresh bread on a riverside terrace. Best at sunset; booking is recommended at weekends.",
      ar: "كفتة وريش ضأن مشوية على الفحم مع خبز طازج على تراس يطل على النيل. أجمل أوقاته عند الغروب، ويُنصح بالحجز في عطلة نهاية الأسبوع.",
    },
    place: [
      "30.0626",
      "31.2197",
      { en: "26 July Street, Zamalek, Cairo", ar: "شارع 26 يوليو، الزمالك، القاهرة" },
    ],
    details: [
      hours("1 PM – 1 AM", "من الواحدة ظهرًا حتى الواحدة صباحًا"),
      ["Seating", "الجلسات", "Indoor and terrace", "داخلية وعلى التراس"],
    ],
  },
  {
    id: 2,
    categoryId: 1,
    userId: 6,
    priceRange: 3,
    name: { en: "Sea Salt Kitchen", ar: "مطبخ ملح البحر" },
    description: {
      en: "Pick your fish from the morning catch and have it grilled, fried or baked in a clay pot. A simple room with a view of the sea.",
      ar: "اختر سمكك من صيد الصباح واطلبه مشويًا أو مقليًا أو في طاجن فخاري. مكان بسيط بإطلالة على البحر.",
    },
    place: [
      "31.2357",
      "29.9487",
      { en: "Corniche Road, Stanley, Alexandria", ar: "طريق الكورنيش، ستانلي، الإسكندرية" },
    ],
    details: [
      ["Speciality", "الطبق المميز", "Grilled sea bream", "دنيس مشوي"],
      ["Parking", "مواقف السيارات", "Street only", "في الشارع فقط"],
    ],
  },
  {
    id: 3,
    categoryId: 1,
    userId: 4,
    priceRange: 1,
    name: { en: "Koshary Corner", ar: "ركن الكشري" },
    description: {
      en: "A busy counter serving koshary in four sizes, with extra crispy onions and a mild or hot sauce. Quick, filling and cheap.",
      ar: "محل مزدحم يقدّم الكشري بأربعة أحجام مع بصل مقرمش إضافي وصلصة حارة أو خفيفة حسب الرغبة. سريع ومُشبع ورخيص.",
    },
    place: [
      "30.0478",
      "31.2422",
      { en: "Talaat Harb Street, Downtown, Cairo", ar: "شارع طلعت حرب، وسط البلد، القاهرة" },
    ],
    details: [
      hours("10 AM – 2 AM", "من العاشرة صباحًا حتى الثانية صباحًا"),
      ["Delivery", "التوصيل", "Available", "متاح"],
    ],
  },
  {
    id: 4,
    categoryId: 1,
    userId: 1,
    priceRange: 2,
    name: { en: "Olive & Thyme", ar: "زيتون وزعتر" },
    description: {
      en: "Levantine and Mediterranean mezze, wood-oven manakish and generous salads. Family friendly, with a small play corner.",
      ar: "مقبلات شامية ومتوسطية ومناقيش من فرن الحطب وسلطات سخية. مناسب للعائلات وفيه ركن صغير لألعاب الأطفال.",
    },
    place: [
      "30.0566",
      "31.2003",
      {
        en: "Gameat El Dowal Street, Mohandessin, Giza",
        ar: "شارع جامعة الدول العربية، المهندسين، الجيزة",
      },
    ],
    details: [
      ["Seating", "الجلسات", "Indoor", "داخلية"],
      ["Kids' corner", "ركن الأطفال", "Yes", "متوفر"],
    ],
  },
  {
    id: 5,
    categoryId: 1,
    userId: 8,
    priceRange: 4,
    name: { en: "Pyramid View Terrace", ar: "تراس إطلالة الأهرام" },
    description: {
      en: "Rooftop dining with a clear view of the pyramids. Egyptian classics and grills; the sound and light show can be seen from the top tables.",
      ar: "مطعم على السطح بإطلالة واضحة على الأهرامات. أطباق مصرية كلاسيكية ومشويات، ويمكن مشاهدة عرض الصوت والضوء من الطاولات العلوية.",
    },
    place: [
      "29.9792",
      "31.1342",
      { en: "Pyramids Road, Al Haram, Giza", ar: "شارع الهرم، الهرم، الجيزة" },
    ],
    details: [
      hours("12 PM – 12 AM", "من الثانية عشرة ظهرًا حتى منتصف الليل"),
      ["Dress code", "قواعد اللباس", "Smart casual", "أنيق غير رسمي"],
      ["Seating", "الجلسات", "Rooftop", "على السطح"],
      ["Reservations", "الحجز", "Recommended", "يُنصح به"],
    ],
  },
  {
    id: 6,
    categoryId: 2,
    userId: 8,
    priceRange: 2,
    name: { en: "Bean Lantern Café", ar: "مقهى فانوس البن" },
    description: {
      en: "Specialty coffee roasted in small batches, cardamom lattes and homemade date cake. Quiet mornings, lively evenings.",
      ar: "قهوة مختصة تُحمَّص على دفعات صغيرة، ولاتيه بالهيل، وكعكة تمر منزلية. صباحاته هادئة وأمسياته حيوية.",
    },
    place: ["29.9602", "31.2569", { en: "Road 9, Maadi, Cairo", ar: "شارع 9، المعادي، القاهرة" }],
    details: [wifi, ["Power outlets", "مقابس الكهرباء", "At most tables", "عند معظم الطاولات"]],
  },
  {
    id: 7,
    categoryId: 2,
    userId: 2,
    priceRange: 2,
    name: { en: "Sunset Brew", ar: "قهوة الغروب" },
    description: {
      en: "A seafront café with wide windows facing the Mediterranean. Fresh juices, iced coffee and a short breakfast menu.",
      ar: "مقهى على البحر بنوافذ واسعة تطل على المتوسط. عصائر طازجة وقهوة مثلجة وقائمة إفطار قصيرة.",
    },
    place: ["31.2885", "30.0163", { en: "El Montaza, Alexandria", ar: "المنتزه، الإسكندرية" }],
    details: [
      ["Outdoor seating", "جلسات خارجية", "Yes", "متوفرة"],
      ["Breakfast", "الإفطار", "8 AM – 12 PM", "من الثامنة صباحًا حتى الثانية عشرة ظهرًا"],
    ],
  },
  {
    id: 8,
    categoryId: 2,
    userId: 3,
    priceRange: 1,
    name: { en: "Paper Cup Roastery", ar: "محمصة الكوب الورقي" },
    description: {
      en: "A roastery with a take-away bar. Buy beans by the quarter kilo, ground to order, or grab a flat white on the way to work.",
      ar: "محمصة بها ركن للطلبات الخارجية. اشترِ البن بالربع كيلو مطحونًا حسب طلبك، أو خذ كوب فلات وايت في طريقك إلى العمل.",
    },
    place: [
      "30.0911",
      "31.3225",
      { en: "Al Korba, Heliopolis, Cairo", ar: "الكوربة، مصر الجديدة، القاهرة" },
    ],
    details: [
      ["Beans", "البن", "Ethiopian, Colombian, Brazilian", "إثيوبي، كولومبي، برازيلي"],
      ["Grinding", "الطحن", "On request", "حسب الطلب"],
    ],
  },
  {
    id: 9,
    categoryId: 2,
    userId: 3,
    priceRange: 1,
    name: { en: "Jasmine Courtyard", ar: "فناء الياسمين" },
    description: {
      en: "Mint tea, sahlab and shisha in a restored old courtyard near Al-Moez Street. Live oud on Thursday nights.",
      ar: "شاي بالنعناع وسحلب وشيشة في فناء قديم مُرمَّم قرب شارع المعز. عزف حي على العود مساء كل خميس.",
    },
    place: [
      "30.0500",
      "31.2617",
      { en: "Al-Moez Street, Islamic Cairo", ar: "شارع المعز، القاهرة التاريخية" },
    ],
    details: [
      ["Live music", "موسيقى حية", "Thursday", "الخميس"],
      hours("4 PM – 3 AM", "من الرابعة عصرًا حتى الثالثة صباحًا"),
    ],
  },
  {
    id: 10,
    categoryId: 2,
    userId: 6,
    priceRange: 2,
    name: { en: "Dokki Reading Café", ar: "مقهى القراءة بالدقي" },
    description: {
      en: "Shelves of books to borrow, long tables and a no-phone-calls rule. Good filter coffee and simple sandwiches.",
      ar: "رفوف كتب للاستعارة وطاولات طويلة وقاعدة تمنع المكالمات الهاتفية. قهوة مقطّرة جيدة وشطائر بسيطة.",
    },
    place: [
      "30.0385",
      "31.2123",
      { en: "Tahrir Street, Dokki, Giza", ar: "شارع التحرير، الدقي، الجيزة" },
    ],
    details: [wifi, ["Quiet zone", "منطقة هادئة", "Upstairs", "في الطابق العلوي"]],
  },
  {
    id: 11,
    categoryId: 3,
    userId: 10,
    priceRange: 3,
    name: { en: "Lumo X2", ar: "لومو X2" },
    description: {
      en: "A compact all-rounder with a bright OLED screen, a battery that lasts the day and a main camera that copes well at night.",
      ar: "هاتف متوازن بحجم مريح، بشاشة OLED ساطعة وبطارية تكفي يومًا كاملًا وكاميرا رئيسية تتعامل جيدًا مع التصوير الليلي.",
    },
    details: [
      screen("6.1"),
      battery(4000),
      storage(128),
      ["Main camera", "الكاميرا الرئيسية", "48 MP", "48 ميجابكسل"],
    ],
  },
  {
    id: 12,
    categoryId: 3,
    userId: 4,
    priceRange: 3,
    name: { en: "Orbit Mini", ar: "أوربت ميني" },
    description: {
      en: "A small phone made for one-handed use, with a fast chip and a crisp 5.4-inch screen.",
      ar: "هاتف صغير يُستخدم بيد واحدة، بمعالج سريع وشاشة حادة مقاس 5.4 بوصة.",
    },
    details: [screen("5.4"), battery(3200)],
  },
  {
    id: 13,
    categoryId: 3,
    userId: 10,
    priceRange: 5,
    name: { en: "Strata Pro 5G", ar: "ستراتا برو 5G" },
    description: {
      en: "The flagship: a large 120 Hz display, a triple camera with 5× zoom and fast wired charging.",
      ar: "الهاتف الرائد: شاشة كبيرة بتردد 120 هرتز، وثلاث كاميرات مع تقريب حتى 5 مرات، وشحن سلكي سريع.",
    },
    details: [screen("6.7"), battery(5000), storage(256), ["Charging", "الشحن", "65 W", "65 واط"]],
  },
  {
    id: 14,
    categoryId: 3,
    userId: 1,
    priceRange: 1,
    status: "Pending",
    name: { en: "Pebble Lite", ar: "بيبل لايت" },
    description: {
      en: "An affordable first smartphone with a long-lasting battery and a simple interface.",
      ar: "هاتف ذكي أول بسعر مناسب، ببطارية تدوم طويلًا وواجهة بسيطة.",
    },
  },
  {
    id: 15,
    categoryId: 3,
    userId: 9,
    priceRange: 5,
    name: { en: "Vela Fold", ar: "فيلا فولد" },
    description: {
      en: "A foldable phone that opens into a small tablet. Great for reading and split-screen work, though heavier than most.",
      ar: "هاتف قابل للطي يتحول إلى جهاز لوحي صغير. ممتاز للقراءة والعمل بشاشة مقسومة، لكنه أثقل من أغلب الهواتف.",
    },
    details: [
      ["Inner screen", "الشاشة الداخلية", "7.6 inch", "7.6 بوصة"],
      weight("245 g", "245 جرامًا"),
      battery(4400),
    ],
  },
  {
    id: 16,
    categoryId: 4,
    userId: 10,
    priceRange: 3,
    name: { en: "Quill Book 14", ar: "كويل بوك 14" },
    description: {
      en: "A light 14-inch notebook for students and office work, with a silent fanless design.",
      ar: "حاسوب محمول خفيف مقاس 14 بوصة للطلاب وأعمال المكتب، بتصميم صامت بلا مروحة.",
    },
    details: [
      screen("14"),
      memory(16),
      ["Storage", "السعة التخزينية", "512 GB SSD", "512 جيجابايت SSD"],
      weight("1.2 kg", "1.2 كجم"),
    ],
  },
  {
    id: 17,
    categoryId: 4,
    userId: 6,
    priceRange: 5,
    name: { en: "Forge 16 Gaming", ar: "فورج 16 للألعاب" },
    description: {
      en: "A 16-inch gaming laptop with a dedicated graphics card, a 165 Hz screen and a keyboard lit key by key.",
      ar: "حاسوب ألعاب مقاس 16 بوصة ببطاقة رسوميات مستقلة وشاشة بتردد 165 هرتز ولوحة مفاتيح بإضاءة لكل زر.",
    },
    details: [
      ["Refresh rate", "معدل التحديث", "165 Hz", "165 هرتز"],
      memory(32),
      weight("2.4 kg", "2.4 كجم"),
    ],
  },
  {
    id: 18,
    categoryId: 4,
    userId: 10,
    priceRange: 4,
    name: { en: "Aero Slim 13", ar: "إيرو سليم 13" },
    description: {
      en: "A thin aluminium body, long battery life and a sharp 13-inch screen: made for travel.",
      ar: "هيكل رفيع من الألومنيوم وبطارية طويلة العمر وشاشة حادة مقاس 13 بوصة، صُمّم للسفر.",
    },
    details: [
      ["Battery life", "عمر البطارية", "Up to 15 hours", "حتى 15 ساعة"],
      weight("1.1 kg", "1.1 كجم"),
    ],
  },
  {
    id: 19,
    categoryId: 4,
    userId: 9,
    priceRange: 4,
    status: "Pending review",
    name: { en: "Studio Pad Pro", ar: "ستوديو باد برو" },
    description: {
      en: "A 2-in-1 with a detachable keyboard and a pen, for drawing and taking notes.",
      ar: "جهاز اثنان في واحد بلوحة مفاتيح قابلة للفصل وقلم، للرسم وتدوين الملاحظات.",
    },
    details: [screen("12.4"), ["Pen", "القلم", "Included", "مرفق"]],
  },
  {
    id: 20,
    categoryId: 4,
    userId: 6,
    priceRange: 2,
    name: { en: "Campus Note 15", ar: "كامبس نوت 15" },
    description: {
      en: "A budget 15-inch laptop with a full-size keyboard and number pad, easy to upgrade.",
      ar: "حاسوب اقتصادي مقاس 15 بوصة بلوحة مفاتيح كاملة مع لوحة أرقام، وسهل الترقية.",
    },
  },
  {
    id: 21,
    categoryId: 5,
    userId: 5,
    priceRange: 2,
    name: { en: "Rosewater Glow Serum", ar: "سيروم ماء الورد للنضارة" },
    description: {
      en: "A light serum with rosewater and vitamin C that evens out skin tone. Suits most skin types.",
      ar: "سيروم خفيف بماء الورد وفيتامين C يوحّد لون البشرة، ويناسب أغلب أنواعها.",
    },
    details: [size(30), ["Skin type", "نوع البشرة", "All", "جميع الأنواع"]],
  },
  {
    id: 22,
    categoryId: 5,
    userId: 2,
    priceRange: 4,
    name: { en: "Desert Bloom Eau de Parfum", ar: "عطر زهرة الصحراء" },
    description: {
      en: "Warm notes of amber, oud and orange blossom. It lasts a long time on skin and clothes.",
      ar: "نفحات دافئة من العنبر والعود وزهر البرتقال، يدوم طويلًا على البشرة والملابس.",
    },
    details: [
      size(100),
      ["Notes", "النفحات", "Amber, oud, orange blossom", "عنبر، عود، زهر البرتقال"],
    ],
  },
  {
    id: 23,
    categoryId: 5,
    userId: 5,
    priceRange: 2,
    status: "Pending",
    name: { en: "Velvet Matte Lipstick Set", ar: "مجموعة أحمر شفاه مخملي مطفي" },
    description: {
      en: "Six matte shades from nude to deep red, in a slim travel case.",
      ar: "ستة ألوان مطفية من النود إلى الأحمر الداكن في علبة سفر رفيعة.",
    },
    details: [["Shades", "الألوان", "6", "6 ألوان"]],
  },
  {
    id: 24,
    categoryId: 5,
    userId: 9,
    priceRange: 2,
    name: { en: "Aloe Calm Sunscreen SPF 50", ar: "واقي الشمس ألوي كالم SPF 50" },
    description: {
      en: "A non-greasy sunscreen with aloe vera, made for hot summers. It leaves no white cast.",
      ar: "واقي شمس غير دهني بخلاصة الصبار، مناسب للصيف الحار، ولا يترك أثرًا أبيض.",
    },
    details: [["SPF", "عامل الحماية", "50", "50"], size(50)],
  },
  {
    id: 25,
    categoryId: 5,
    userId: 5,
    priceRange: 3,
    name: { en: "Argan Silk Hair Oil", ar: "زيت الأرغان الحريري للشعر" },
    description: {
      en: "A few drops tame frizz and add shine without weighing hair down.",
      ar: "بضع قطرات تكفي للتحكم في تطاير الشعر ومنحه لمعانًا دون أن تثقله.",
    },
  },
  {
    id: 26,
    categoryId: 6,
    userId: 1,
    priceRange: 2,
    name: { en: "Linen Breeze Shirt", ar: "قميص نسيم الكتان" },
    description: {
      en: "A loose linen shirt for hot days, in sand, white and olive.",
      ar: "قميص كتان فضفاض للأيام الحارة، متوفر بالألوان الرملي والأبيض والزيتوني.",
    },
    details: [
      ["Material", "الخامة", "100% linen", "كتان 100%"],
      ["Sizes", "المقاسات", "S–XXL", "من S إلى XXL"],
    ],
  },
  {
    id: 27,
    categoryId: 6,
    userId: 4,
    priceRange: 3,
    name: { en: "Trailstep Running Shoes", ar: "حذاء الجري تريل ستيب" },
    description: {
      en: "Cushioned running shoes with a grippy sole for roads and light trails.",
      ar: "حذاء جري مبطّن بنعل ثابت يناسب الطرق والمسارات الخفيفة.",
    },
    details: [weight("260 g", "260 جرامًا"), ["Drop", "فرق الارتفاع", "8 mm", "8 مم"]],
  },
  {
    id: 28,
    categoryId: 6,
    userId: 9,
    priceRange: 1,
    name: { en: "Cotton Nile Scarf", ar: "وشاح قطن النيل" },
    description: {
      en: "A soft scarf woven from Egyptian cotton, light enough for spring evenings.",
      ar: "وشاح ناعم منسوج من القطن المصري، خفيف بما يكفي لأمسيات الربيع.",
    },
    details: [["Size", "المقاس", "70 × 180 cm", "70 × 180 سم"]],
  },
  {
    id: 29,
    categoryId: 6,
    userId: 5,
    priceRange: 4,
    name: { en: "Atlas Leather Backpack", ar: "حقيبة أطلس الجلدية" },
    description: {
      en: "A leather backpack with a padded sleeve for a 15-inch laptop and a hidden back pocket.",
      ar: "حقيبة ظهر جلدية بجيب مبطّن لحاسوب 15 بوصة وجيب خلفي مخفي.",
    },
    details: [
      ["Capacity", "السعة", "20 L", "20 لترًا"],
      ["Material", "الخامة", "Full-grain leather", "جلد طبيعي"],
    ],
  },
  {
    id: 30,
    categoryId: 6,
    userId: 6,
    priceRange: 3,
    name: { en: "Denim Dune Jacket", ar: "جاكيت دينم الكثبان" },
    description: {
      en: "A classic denim jacket in a washed sand colour, with a relaxed fit.",
      ar: "جاكيت دينم كلاسيكي بلون رملي باهت وقَصّة مريحة.",
    },
  },
  {
    id: 31,
    categoryId: 7,
    userId: 3,
    priceRange: 4,
    name: { en: "Corniche Pearl Hotel", ar: "فندق لؤلؤة الكورنيش" },
    description: {
      en: "Sea-view rooms on the Alexandria Corniche, a rooftop pool and a breakfast with fresh feteer.",
      ar: "غرف مطلة على البحر على كورنيش الإسكندرية، ومسبح على السطح، وإفطار بالفطير الطازج.",
    },
    place: [
      "31.2012",
      "29.9000",
      {
        en: "Corniche Road, Raml Station, Alexandria",
        ar: "طريق الكورنيش، محطة الرمل، الإسكندرية",
      },
    ],
    details: [
      checkIn("2 PM", "الثانية ظهرًا"),
      ["Pool", "المسبح", "Rooftop", "على السطح"],
      ["Breakfast", "الإفطار", "Included", "مشمول"],
    ],
  },
  {
    id: 32,
    categoryId: 7,
    userId: 3,
    priceRange: 4,
    name: { en: "Garden City Suites", ar: "أجنحة جاردن سيتي" },
    description: {
      en: "Spacious suites with kitchenettes on a quiet, leafy street, a short walk from Tahrir Square.",
      ar: "أجنحة واسعة بمطابخ صغيرة في شارع هادئ تظلله الأشجار، على بُعد خطوات من ميدان التحرير.",
    },
    place: ["30.0364", "31.2318", { en: "Garden City, Cairo", ar: "جاردن سيتي، القاهرة" }],
    details: [
      checkIn("3 PM", "الثالثة عصرًا"),
      ["Kitchenette", "مطبخ صغير", "In every suite", "في كل جناح"],
    ],
  },
  {
    id: 33,
    categoryId: 7,
    userId: 1,
    priceRange: 2,
    name: { en: "Giza Oasis Lodge", ar: "نُزل واحة الجيزة" },
    description: {
      en: "A small family-run lodge with a garden, ten minutes from the pyramids gate. Friendly staff and simple rooms.",
      ar: "نُزل صغير تديره عائلة وبه حديقة، على بُعد عشر دقائق من بوابة الأهرامات. طاقم ودود وغرف بسيطة.",
    },
    place: ["29.9765", "31.1400", { en: "Nazlet El Semman, Giza", ar: "نزلة السمان، الجيزة" }],
    details: [
      ["Rooms", "عدد الغرف", "12", "12 غرفة"],
      ["Airport transfer", "التوصيل من المطار", "On request", "عند الطلب"],
    ],
  },
  {
    id: 34,
    categoryId: 7,
    userId: 8,
    priceRange: 3,
    name: { en: "Heliopolis Palm Inn", ar: "نُزل نخيل مصر الجديدة" },
    description: {
      en: "A business hotel close to the airport, with a café open around the clock and meeting rooms.",
      ar: "فندق لرجال الأعمال قريب من المطار، به مقهى يعمل على مدار الساعة وقاعات اجتماعات.",
    },
    place: [
      "30.0870",
      "31.3300",
      { en: "Al Orouba Street, Heliopolis, Cairo", ar: "شارع العروبة، مصر الجديدة، القاهرة" },
    ],
    details: [
      ["Distance to airport", "المسافة إلى المطار", "15 minutes", "15 دقيقة"],
      ["Meeting rooms", "قاعات الاجتماعات", "4", "4 قاعات"],
    ],
  },
  {
    id: 35,
    categoryId: 7,
    userId: 3,
    priceRange: 5,
    name: { en: "Montaza Bay Resort", ar: "منتجع خليج المنتزه" },
    description: {
      en: "A beach resort beside the Montaza gardens, with a private beach and a kids' club.",
      ar: "منتجع شاطئي بجوار حدائق المنتزه، به شاطئ خاص ونادٍ للأطفال.",
    },
    place: ["31.2860", "30.0090", { en: "El Montaza, Alexandria", ar: "المنتزه، الإسكندرية" }],
    details: [
      ["Private beach", "شاطئ خاص", "Yes", "نعم"],
      ["Kids' club", "نادي الأطفال", "Ages 4–12", "من 4 إلى 12 عامًا"],
      ["Pools", "المسابح", "3", "3 مسابح"],
      checkIn("2 PM", "الثانية ظهرًا"),
    ],
  },
  {
    id: 36,
    categoryId: 8,
    userId: 7,
    priceRange: 3,
    name: { en: "Iron Lotus Gym", ar: "نادي اللوتس الحديدي" },
    description: {
      en: "A large free-weights floor, strength classes and certified coaches. Open around the clock.",
      ar: "مساحة واسعة للأوزان الحرة وحصص لتمارين القوة ومدربون معتمدون، ويعمل على مدار الساعة.",
    },
    place: [
      "30.0566",
      "31.3450",
      { en: "Makram Ebeid Street, Nasr City, Cairo", ar: "شارع مكرم عبيد، مدينة نصر، القاهرة" },
    ],
    details: [
      hours("24/7", "على مدار الساعة"),
      [
        "Women-only hours",
        "ساعات مخصصة للسيدات",
        "Daily, 10 AM – 2 PM",
        "يوميًا من العاشرة صباحًا حتى الثانية ظهرًا",
      ],
    ],
  },
  {
    id: 37,
    categoryId: 8,
    userId: 7,
    priceRange: 3,
    name: { en: "Pulse Studio", ar: "استوديو نبض" },
    description: {
      en: "Spinning, HIIT and dance classes in a bright studio with a great sound system. Book classes in advance.",
      ar: "حصص دراجات ثابتة وتمارين عالية الشدة ورقص في استوديو مشرق بنظام صوت رائع. احجز الحصص مسبقًا.",
    },
    place: [
      "30.0392",
      "30.9833",
      { en: "Sheikh Zayed City, Giza", ar: "مدينة الشيخ زايد، الجيزة" },
    ],
    details: [
      ["Classes", "الحصص", "Spinning, HIIT, dance", "دراجات ثابتة، تمارين عالية الشدة، رقص"],
    ],
  },
  {
    id: 38,
    categoryId: 8,
    userId: 2,
    priceRange: 3,
    status: "Pending review",
    name: { en: "Seaside Fitness Club", ar: "نادي لياقة الشاطئ" },
    description: {
      en: "A gym and swimming pool near the sea, with morning aqua-fitness sessions.",
      ar: "صالة رياضية ومسبح قرب البحر، مع حصص صباحية للياقة المائية.",
    },
    place: ["31.2156", "29.9553", { en: "Smouha, Alexandria", ar: "سموحة، الإسكندرية" }],
  },
  {
    id: 39,
    categoryId: 8,
    userId: 8,
    priceRange: 4,
    status: "Pending",
    name: { en: "Hammer Yard", ar: "ساحة المطرقة" },
    description: {
      en: "A functional training space, half indoors and half out: ropes, sleds, kettlebells and small group sessions.",
      ar: "مساحة للتدريب الوظيفي نصفها مغطى ونصفها مكشوف: حبال وزلاجات وأثقال جرسية وحصص لمجموعات صغيرة.",
    },
    place: [
      "30.0074",
      "31.4913",
      { en: "Fifth Settlement, New Cairo", ar: "التجمع الخامس، القاهرة الجديدة" },
    ],
    details: [["Group size", "عدد المجموعة", "Up to 8", "حتى 8 أشخاص"]],
  },
  {
    id: 40,
    categoryId: 8,
    userId: 7,
    priceRange: 2,
    name: { en: "Zamalek Yoga Loft", ar: "استوديو يوغا الزمالك" },
    description: {
      en: "Calm yoga and pilates classes on the top floor of an old building, with glimpses of the river from the windows.",
      ar: "حصص يوغا وبيلاتس هادئة في الطابق الأخير من مبنى قديم، مع لمحات من النيل عبر النوافذ.",
    },
    place: [
      "30.0618",
      "31.2236",
      { en: "Hassan Sabry Street, Zamalek, Cairo", ar: "شارع حسن صبري، الزمالك، القاهرة" },
    ],
    details: [
      ["Mats", "السجادات", "Provided", "متوفرة"],
      ["Levels", "المستويات", "Beginner to advanced", "من المبتدئ إلى المتقدم"],
    ],
  },
];

/** First of the extra image ids; the review photos start elsewhere so the two never meet. */
const FIRST_IMAGE_ID = 101;

/**
 * Splits one flat tuple into a bilingual label and a bilingual value. All four parts are strings,
 * so the compiler accepts a swapped pair and the order has to be kept by hand. For wifi the result
 * has "Wi-Fi" as its English name and "Free" as its English value.
 */
function detail([nameEn, nameAr, valueEn, valueAr]: Detail): SeedSpecification {
  return { name: { en: nameEn, ar: nameAr }, value: { en: valueEn, ar: valueAr } };
}

/**
 * Makes the last part of a link from an English name. The order of the steps matters: lower-casing
 * comes first because the pattern keeps only a to z and digits, so capitals would otherwise be cut
 * out, and trimming comes last because it removes hyphens that the replacement has just made.
 * "Olive & Thyme" becomes "olive & thyme" and then "olive-thyme", as the whole run of space,
 * ampersand and space turns into a single hyphen.
 */
function slug(text: string): string {
  // A letter outside a to z counts as a separator: "Dokki Reading Café" first gives
  // "dokki-reading-caf-" and ends as "dokki-reading-caf". Removing one hyphen at each end is
  // enough, since runs have already been reduced to one. A text without a plain Latin letter or
  // digit gives an empty string, so an Arabic name would not work here. Two names that differ only
  // in punctuation give the same result.
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");
}

/**
 * Maps each entry to a full record, in table order. The name, description and address are copied
 * with a spread, and the specification and image lists are built anew, so a caller can change the
 * records it gets without altering the table or the result of a later call. The spread is shallow,
 * which is enough for objects that hold just two strings.
 */
export function seedProducts(): SeedProduct[] {
  // Lives inside the function so that numbering starts at 101 on each call. Kept outside it, a
  // second call would carry on from 161 and give the same products other image ids.
  let nextImageId = FIRST_IMAGE_ID;
  // The callback advances nextImageId, so the entries must be visited in order. Entry 1 takes 101
  // to 103, entry 2 takes 104 and 105, entry 3 takes 106, entry 4 takes none and entry 5 goes on
  // from 107. All forty together use 60 ids, ending with 160.
  return entries.map((entry) => {
    // A missing place is the one test that settles the type, both coordinates and the address
    // below, so a record has either all of its location fields or none of them.
    const { id, place } = entry;
    // One word is plural and the other singular. Both go into the record as they stand and also
    // form the first path segment of the link, so changing one here changes the two together.
    const type = place ? "venues" : "product";
    // 0 to 3 extra images, in a pattern that does not follow the categories.
    const imageIds = Array.from({ length: (id * 7) % 4 }, () => nextImageId++);
    // Entries whose id is a multiple of three, from 3 to 39, get a null link. Creation days are
    // two apart, which makes creation order the same as id order, and the minute stays between 540
    // and 1019, or 09:00 to 16:59. Entry 1 gets day 4 + 2 = 6 and minute 540 + 37 = 577; entry 13
    // gets day 30 and minute 541, because 481 wraps round to 1. The ?? on the status replaces only
    // a missing value, so an empty string would be kept.
    return {
      id,
      name: { ...entry.name },
      description: { ...entry.description },
      type,
      categoryId: entry.categoryId,
      userId: entry.userId,
      priceRange: entry.priceRange,
      status: entry.status ?? "Approved",
      latitude: place ? place[0] : null,
      longitude: place ? place[1] : null,
      location: place ? { ...place[2] } : null,
      link: id % 3 === 0 ? null : `https://example.com/${type}/${slug(entry.name.en)}`,
      specifications: (entry.details ?? []).map(detail),
      imageIds,
      createdAt: stamp(4 + id * 2, 9 * 60 + ((id * 37) % 480)),
    };
  });
}
