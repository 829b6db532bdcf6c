/*
 * Holds a fixed set of bilingual reviews as compact tuples and expands them into full SeedReview
 * records on demand. A tuple carries just what a person would write: who, what, the rate and the
 * texts. The id, photo ids and creation time are computed from the tuple's place in the list, with
 * no random numbers and no clock, so every call to seedReviews gives equal data. The day formula
 * is exported separately, so other seed data can be dated relative to a review without building
 * the reviews first. The order of the list is therefore part of the data: moving an entry changes
 * its id and all that is derived from it.
 */
import type { Localized } from "../locale.ts";
import { stamp } from "./time.ts";
import type { SeedReview } from "./types.ts";

/**
 * The fields are told apart by position alone, and the labels add no checking. The first two are
 * both plain numbers and the last two are both Localized, so swapping either pair still compiles
 * and silently gives a review to the wrong product or turns praise into complaints. For example,
 * [4, 8, 3, null, ...] is user 8 giving product 4 a rate of 3 without any text. The rate borrows
 * its type from SeedReview, so a literal 0 or 6 is a compile error. Just the main text may be
 * null; pros and cons must be given in both languages.
 */
type Draft = [
  productId: number,
  userId: number,
  rate: SeedReview["rate"],
  review: Localized | null,
  pros: Localized,
  cons: Localized,
];

/**
 * English comes first and Arabic second. Both are plain strings, so the compiler can't notice a
 * swapped pair. This constant has to stay above the list below, which calls it while the module
 * loads; placed after the list, it would be read before its initialisation and throw. The
 * parentheses around the braces make them an object to return rather than a function body.
 */
const l = (en: string, ar: string): Localized => ({ en, ar });

/** Review ids are positions in this list, from 1. Nobody reviews their own product or one still pending. */
const drafts: Draft[] = [
  [
    1,
    1,
    5,
    l(
      "We went for my father's birthday and everything was perfect. The kofta was juicy, the bread came out hot and the staff brought a candle without us asking.",
      "ذهبنا للاحتفال بعيد ميلاد والدي وكان كل شيء مثاليًا. الكفتة طرية، والخبز يصل ساخنًا، وأحضر العاملون شمعة دون أن نطلب.",
    ),
    l("Great grill, river view, kind staff", "مشويات ممتازة، إطلالة على النيل، طاقم لطيف"),
    l("Hard to find parking", "صعوبة في إيجاد مكان لركن السيارة"),
  ],
  [
    1,
    8,
    4,
    l(
      "The lamb chops were excellent and the terrace is lovely at sunset. Service slowed down once the place filled up.",
      "ريش الضأن ممتازة والتراس جميل وقت الغروب، لكن الخدمة أصبحت أبطأ عندما امتلأ المكان.",
    ),
    l("Tender lamb, beautiful terrace", "لحم طري، تراس جميل"),
    l("Slow service at peak times", "خدمة بطيئة في أوقات الذروة"),
  ],
  [
    1,
    5,
    3,
    l(
      "Good food, but quite pricey for the portions. The salads were small and the music was too loud for conversation.",
      "الطعام جيد لكن الأسعار مرتفعة مقارنة بحجم الأطباق. السلطات صغيرة والموسيقى عالية لدرجة تصعّب الحديث.",
    ),
    l("Well-seasoned grills", "مشويات متبّلة جيدًا"),
    l("Small portions, loud music", "أطباق صغيرة، موسيقى صاخبة"),
  ],
  [
    2,
    4,
    4,
    l(
      "Fresh fish, fairly priced by weight. Ask for the sea bream with cumin: it is the best thing on the menu.",
      "سمك طازج بسعر معقول بالوزن. اطلب الدنيس بالكمون، فهو أفضل ما في القائمة.",
    ),
    l("Very fresh fish, fair prices", "سمك طازج جدًا، أسعار عادلة"),
    l("Simple décor, no parking", "ديكور بسيط، لا توجد مواقف"),
  ],
  [
    2,
    9,
    5,
    l(
      "The clay-pot shrimp tagine alone is worth the trip to Alexandria. Friendly waiters who explain every dish.",
      "طاجن الجمبري وحده يستحق الرحلة إلى الإسكندرية. النُّدُل ودودون ويشرحون كل طبق.",
    ),
    l("Outstanding tagine, friendly service", "طاجن رائع، خدمة ودودة"),
    l("Long wait on Fridays", "انتظار طويل يوم الجمعة"),
  ],
  [
    3,
    2,
    5,
    l(
      "Cheap, fast and honestly the best koshary I have had downtown. The crispy onions are generous and the hot sauce has a real kick.",
      "رخيص وسريع، وبصراحة أفضل كشري جربته في وسط البلد. البصل المقرمش وفير والصلصة الحارة لاذعة فعلًا.",
    ),
    l("Great value, fast service", "قيمة ممتازة، خدمة سريعة"),
    l("Crowded, few seats", "مزدحم، المقاعد قليلة"),
  ],
  [
    3,
    6,
    2,
    l(
      "The koshary was lukewarm and the lentils were undercooked. Maybe a bad night, but I expected better given its reputation.",
      "الكشري كان فاترًا والعدس غير مطهو جيدًا. ربما كانت ليلة سيئة، لكنني توقعت أفضل من ذلك بالنظر إلى سمعة المكان.",
    ),
    l("Low prices", "أسعار منخفضة"),
    l("Food served lukewarm, noisy", "الطعام يُقدَّم فاترًا، المكان صاخب"),
  ],
  [
    4,
    5,
    4,
    l(
      "Lovely manakish straight from the oven and a fattoush with plenty of sumac. The kids' corner kept my two busy for the whole meal.",
      "مناقيش رائعة خارجة من الفرن مباشرة وفتوش غني بالسماق. ركن الأطفال أبقى طفليّ مشغولَين طوال الوجبة.",
    ),
    l("Fresh bread, family friendly", "خبز طازج، مناسب للعائلات"),
    l("Desserts are average", "الحلويات عادية"),
  ],
  [
    4,
    8,
    3,
    null,
    l("Generous mezze", "مقبلات سخية"),
    l("Tables too close together", "الطاولات متلاصقة"),
  ],
  [
    4,
    2,
    5,
    l(
      "The best hummus in Mohandessin, smooth and lemony. Service was quick even on a busy Friday.",
      "أفضل حمص في المهندسين، ناعم وبنكهة ليمون واضحة. الخدمة سريعة حتى في يوم جمعة مزدحم.",
    ),
    l("Excellent hummus, quick service", "حمص ممتاز، خدمة سريعة"),
    l("No outdoor seating", "لا توجد جلسات خارجية"),
  ],
  [
    5,
    3,
    4,
    l(
      "The view of the pyramids at night is unforgettable and the mixed grill was good. Prices are tourist prices, so come for the setting.",
      "إطلالة الأهرامات ليلًا لا تُنسى، والمشويات المشكلة جيدة. الأسعار سياحية، فتعالَ من أجل المكان.",
    ),
    l("Unique view, pleasant rooftop", "إطلالة فريدة، سطح لطيف"),
    l("Expensive", "مرتفع الأسعار"),
  ],
  [
    6,
    1,
    4,
    l(
      "My favourite spot for working on Sunday mornings. The cardamom latte is a must; it gets noisy after six.",
      "مكاني المفضل للعمل صباح الأحد. اللاتيه بالهيل لا بد من تجربته، لكن المكان يصبح صاخبًا بعد السادسة مساءً.",
    ),
    l("Excellent coffee, fast Wi-Fi", "قهوة ممتازة، واي فاي سريع"),
    l("Noisy in the evening", "صاخب في المساء"),
  ],
  [
    6,
    7,
    5,
    l(
      "The beans are roasted in-house and it shows. The date cake is moist and not too sweet.",
      "البن يُحمَّص في المكان نفسه ويظهر ذلك في الطعم. كعكة التمر طرية وغير مفرطة في الحلاوة.",
    ),
    l("Fresh roast, homemade cakes", "تحميص طازج، كعك منزلي"),
    l("Few seats by the window", "مقاعد قليلة بجوار النافذة"),
  ],
  [
    7,
    8,
    4,
    l(
      "Sitting by the big windows with an iced coffee and the sea in front of you is hard to beat. Breakfast is basic.",
      "الجلوس بجوار النوافذ الكبيرة مع قهوة مثلجة والبحر أمامك تجربة يصعب منافستها. أما الإفطار فبسيط.",
    ),
    l("Sea view, good iced coffee", "إطلالة على البحر، قهوة مثلجة جيدة"),
    l("Limited breakfast menu", "قائمة إفطار محدودة"),
  ],
  [
    7,
    5,
    3,
    l(
      "Nice view, but the juices tasted watered down and the table was sticky. The staff were polite, though.",
      "الإطلالة جميلة لكن العصائر بدت مخففة بالماء والطاولة كانت لزجة. ومع ذلك كان العاملون مهذبين.",
    ),
    l("View, polite staff", "الإطلالة، طاقم مهذب"),
    l("Weak juices, cleanliness", "عصائر ضعيفة، النظافة"),
  ],
  [
    8,
    9,
    5,
    l(
      "They ground my beans for a moka pot exactly right and gave me brewing tips. The flat white is excellent.",
      "طحنوا لي البن لإبريق الموكا بالدرجة المناسبة تمامًا وأعطوني نصائح للتحضير. الفلات وايت ممتاز.",
    ),
    l("Knowledgeable staff, fair prices", "طاقم خبير، أسعار عادلة"),
    l("Take-away only, no seating", "للطلبات الخارجية فقط، لا توجد مقاعد"),
  ],
  [
    9,
    6,
    4,
    l(
      "A magical place on a Thursday night with the oud playing. The tea is simple, but the atmosphere is the reason to go.",
      "مكان ساحر مساء الخميس مع عزف العود. الشاي بسيط، لكن الأجواء هي سبب الزيارة.",
    ),
    l("Atmosphere, live music", "الأجواء، الموسيقى الحية"),
    l("Smoky indoors", "دخان كثيف في الداخل"),
  ],
  [
    9,
    10,
    3,
    l(
      "A beautiful courtyard, but the sahlab was too sweet and service was slow. Go early to get a good table.",
      "فناء جميل، لكن السحلب كان شديد الحلاوة والخدمة بطيئة. اذهب مبكرًا لتحصل على طاولة جيدة.",
    ),
    l("Historic setting", "مكان تاريخي"),
    l("Slow service, too sweet", "خدمة بطيئة، حلاوة زائدة"),
  ],
  [
    10,
    1,
    5,
    l(
      "Finally a café where people actually read. I finished half a novel over two cups of filter coffee.",
      "أخيرًا مقهى يقرأ فيه الناس فعلًا. أنهيت نصف رواية مع كوبين من القهوة المقطّرة.",
    ),
    l("Quiet, great book selection", "هادئ، مجموعة كتب رائعة"),
    l("The sandwiches are plain", "الشطائر عادية"),
  ],
  [
    11,
    1,
    4,
    l(
      "Bright screen, and the battery easily lasts me a full day. Night photos are better than I expected at this price.",
      "الشاشة ساطعة والبطارية تكفيني يومًا كاملًا بسهولة. صور الليل أفضل مما توقعت بهذا السعر.",
    ),
    l("Battery life, night camera", "عمر البطارية، كاميرا ليلية"),
    l("Slow charging, no charger in the box", "شحن بطيء، لا يوجد شاحن في العلبة"),
  ],
  [
    11,
    2,
    3,
    l(
      "A solid phone, but it gets warm while gaming and the speaker sounds thin. Fine for everyday use.",
      "هاتف جيد، لكنه يسخن أثناء الألعاب والسماعة ضعيفة. مناسب للاستخدام اليومي.",
    ),
    l("Good screen, compact", "شاشة جيدة، حجم مريح"),
    l("Heats up, weak speaker", "يسخن، سماعة ضعيفة"),
  ],
  [
    11,
    6,
    5,
    l(
      "I upgraded from a four-year-old phone and the difference is huge. Smooth and light, and the camera is great in daylight.",
      "انتقلت إليه من هاتف عمره أربع سنوات والفرق كبير. سلس وخفيف والكاميرا رائعة في ضوء النهار.",
    ),
    l("Smooth performance, light", "أداء سلس، خفيف الوزن"),
    l("The back attracts fingerprints", "الظهر يجمع البصمات"),
  ],
  [
    12,
    2,
    4,
    null,
    l("Truly one-handed", "يُستخدم بيد واحدة فعلًا"),
    l("Small battery", "بطارية صغيرة"),
  ],
  [
    13,
    2,
    5,
    l(
      "The best screen I have tested this year, and the 5× zoom is genuinely useful. It charges from empty to full in under 40 minutes.",
      "أفضل شاشة اختبرتها هذا العام، والتقريب 5 مرات مفيد فعلًا. يُشحن من الصفر حتى الامتلاء في أقل من 40 دقيقة.",
    ),
    l("Display, zoom camera, fast charging", "الشاشة، كاميرا التقريب، الشحن السريع"),
    l("Very expensive, heavy", "غالٍ جدًا، ثقيل"),
  ],
  [
    13,
    8,
    2,
    l(
      "Impressive on paper, but mine had software bugs from day one and the fix took weeks. Too expensive for this.",
      "مواصفات رائعة على الورق، لكن هاتفي ظهرت فيه أخطاء برمجية منذ اليوم الأول واستغرق إصلاحها أسابيع. سعره مرتفع جدًا مقابل ذلك.",
    ),
    l("Camera quality", "جودة الكاميرا"),
    l("Buggy software, price", "أخطاء في النظام، السعر"),
  ],
  [
    15,
    2,
    3,
    l(
      "Unfolding it to read is a joy, but the crease is visible and it is heavy in the pocket. Interesting, but not for everyone.",
      "فتحه للقراءة متعة، لكن خط الطي ظاهر وهو ثقيل في الجيب. جهاز مثير للاهتمام، لكنه لا يناسب الجميع.",
    ),
    l("Big inner screen, multitasking", "شاشة داخلية كبيرة، تعدد المهام"),
    l("Visible crease, weight", "خط طي ظاهر، الوزن"),
  ],
  [
    15,
    4,
    4,
    l(
      "I use it for reading PDFs on the metro and it is perfect for that. The battery lasts until the evening.",
      "أستخدمه لقراءة ملفات PDF في المترو وهو مثالي لذلك. البطارية تصمد حتى المساء.",
    ),
    l("Reading, split screen", "القراءة، تقسيم الشاشة"),
    l("Price", "السعر"),
  ],
  [
    16,
    5,
    4,
    l(
      "Light enough to carry to university every day and completely silent. The keyboard is comfortable for long essays.",
      "خفيف بما يكفي لحمله إلى الجامعة يوميًا وصامت تمامًا. لوحة المفاتيح مريحة لكتابة المقالات الطويلة.",
    ),
    l("Light, silent, good keyboard", "خفيف، صامت، لوحة مفاتيح جيدة"),
    l("Only two USB ports", "منفذا USB فقط"),
  ],
  [
    16,
    2,
    4,
    l(
      "Good value for students. Performance is fine for office apps and browsing, but not for video editing.",
      "قيمة جيدة للطلاب. الأداء مناسب لتطبيقات المكتب والتصفح، لكنه لا يناسب مونتاج الفيديو.",
    ),
    l("Value, battery", "القيمة مقابل السعر، البطارية"),
    l("Not for heavy work", "لا يناسب الأعمال الثقيلة"),
  ],
  [
    17,
    8,
    5,
    l(
      "It runs every game I own at high settings and the screen is buttery smooth. The fans are loud, but that is expected.",
      "يشغّل كل ألعابي بإعدادات عالية والشاشة سلسة جدًا. المراوح صاخبة، لكن هذا متوقع.",
    ),
    l("Performance, 165 Hz screen", "الأداء، شاشة 165 هرتز"),
    l("Loud fans, heavy charger", "مراوح صاخبة، شاحن ثقيل"),
  ],
  [
    17,
    4,
    3,
    l(
      "Powerful, but the battery barely lasts two hours away from a socket. It is a desktop you can move, not a laptop.",
      "قوي لكن البطارية بالكاد تصمد ساعتين بعيدًا عن الكهرباء. إنه حاسوب مكتبي يمكن نقله، وليس حاسوبًا محمولًا حقًا.",
    ),
    l("Raw power", "أداء قوي جدًا"),
    l("Poor battery life", "عمر بطارية ضعيف"),
  ],
  [
    18,
    9,
    4,
    l(
      "I took it on a two-week trip and never needed the charger during the day. The screen is sharp and the body feels premium.",
      "أخذته في رحلة لمدة أسبوعين ولم أحتج إلى الشاحن خلال النهار. الشاشة حادة والهيكل يبدو فاخرًا.",
    ),
    l("Battery, build quality", "البطارية، جودة التصنيع"),
    l("Poor webcam", "كاميرا الويب ضعيفة"),
  ],
  [
    20,
    8,
    3,
    l(
      "It does the job for the price. The screen is dim outdoors, but adding more memory took five minutes.",
      "يؤدي الغرض مقابل سعره. الشاشة باهتة في الأماكن المفتوحة، لكن إضافة ذاكرة استغرقت خمس دقائق فقط.",
    ),
    l("Cheap, easy to upgrade", "رخيص، سهل الترقية"),
    l("Dim screen, bulky", "شاشة باهتة، حجم كبير"),
  ],
  [
    21,
    1,
    5,
    l(
      "After a month my skin looks brighter and the dark spots have faded a little. It absorbs fast and smells gently of roses.",
      "بعد شهر أصبحت بشرتي أكثر إشراقًا وخفّت البقع الداكنة قليلًا. يُمتص بسرعة ورائحته خفيفة كالورد.",
    ),
    l("Visible results, light texture", "نتائج ملحوظة، قوام خفيف"),
    l("Small bottle", "عبوة صغيرة"),
  ],
  [
    21,
    9,
    4,
    l(
      "A nice serum that layers well under sunscreen. I did not notice a big change, but my skin feels softer.",
      "سيروم لطيف يمتزج جيدًا تحت واقي الشمس. لم ألحظ تغييرًا كبيرًا، لكن بشرتي أصبحت أنعم.",
    ),
    l("Works under make-up", "يناسب وضعه تحت المكياج"),
    l("Results take time", "النتائج تحتاج إلى وقت"),
  ],
  [
    22,
    5,
    5,
    l(
      "One spray in the morning and I can still smell it at night. Warm and elegant, perfect for winter evenings.",
      "رشة واحدة في الصباح وما زلت أشم رائحته في الليل. دافئ وأنيق، ومثالي لأمسيات الشتاء.",
    ),
    l("Long-lasting, elegant scent", "ثبات طويل، رائحة أنيقة"),
    l("Too heavy for summer", "ثقيل على الصيف"),
  ],
  [
    22,
    6,
    2,
    l(
      "Too strong for my taste; the oud drowns out everything else. The bottle is beautiful, though.",
      "قوي جدًا بالنسبة إليّ، والعود يطغى على كل النفحات الأخرى. لكن الزجاجة جميلة.",
    ),
    l("Beautiful bottle", "زجاجة جميلة"),
    l("Overpowering, pricey", "رائحة طاغية، سعر مرتفع"),
  ],
  [
    24,
    5,
    4,
    l(
      "Finally a sunscreen that does not make me look grey in photos. It can feel a bit sticky by the afternoon.",
      "أخيرًا واقي شمس لا يجعل بشرتي رمادية في الصور. قد يصبح لزجًا قليلًا بعد الظهر.",
    ),
    l("No white cast, high protection", "لا يترك أثرًا أبيض، حماية عالية"),
    l("Slightly sticky", "لزج قليلًا"),
  ],
  [
    24,
    10,
    3,
    l(
      "It protects well at the beach but stings a little around the eyes. Average for the price.",
      "يحمي جيدًا على الشاطئ لكنه يسبب لسعة خفيفة حول العينين. مستواه متوسط مقارنة بسعره.",
    ),
    l("Good protection", "حماية جيدة"),
    l("Stings near the eyes", "يلسع قرب العينين"),
  ],
  [
    25,
    9,
    5,
    l(
      "Two drops on damp hair and the frizz is gone for the whole day. One bottle lasts for months.",
      "قطرتان على الشعر الرطب ويختفي التطاير طوال اليوم. العبوة الواحدة تكفي لشهور.",
    ),
    l("Effective, economical", "فعّال، اقتصادي"),
    l("The dropper leaks a little", "القطّارة تسرّب قليلًا"),
  ],
  [26, 2, 4, null, l("Breathable fabric", "قماش جيد التهوية"), l("Creases quickly", "يتجعد بسرعة")],
  [
    26,
    10,
    3,
    l(
      "Comfortable in the heat, but the sizes run large and the olive colour faded after a few washes.",
      "مريح في الحر، لكن المقاسات أكبر من المعتاد واللون الزيتوني بهت بعد عدة غسلات.",
    ),
    l("Cool and comfortable", "منعش ومريح"),
    l("Sizes run large, colour fades", "المقاسات كبيرة، اللون يبهت"),
  ],
  [
    27,
    6,
    5,
    l(
      "I ran my first half marathon in these without a single blister. The grip is great on wet roads.",
      "ركضت أول نصف ماراثون لي بهذا الحذاء دون أي بثور. التماسك ممتاز على الطرق المبتلة.",
    ),
    l("Comfort, grip", "الراحة، التماسك"),
    l("The laces are too long", "الأربطة طويلة جدًا"),
  ],
  [
    27,
    8,
    4,
    l(
      "Light and cushioned, good for daily runs along the Corniche. The sole is starting to wear after 300 km.",
      "خفيف ومبطّن ومناسب للجري اليومي على الكورنيش. بدأ النعل يتآكل بعد 300 كيلومتر.",
    ),
    l("Light, well cushioned", "خفيف، تبطين جيد"),
    l("The sole wears fast", "النعل يتآكل بسرعة"),
  ],
  [
    28,
    3,
    3,
    l(
      "Soft, with nice colours, but thinner than the photos suggest. Good as a gift.",
      "ناعم وألوانه جميلة، لكنه أرق مما تُظهره الصور. مناسب كهدية.",
    ),
    l("Soft cotton", "قطن ناعم"),
    l("Thin fabric", "قماش رقيق"),
  ],
  [
    29,
    9,
    4,
    l(
      "It fits my laptop, charger and lunch with room to spare. The leather has softened nicely after two months.",
      "تتسع لحاسوبي والشاحن ووجبة الغداء مع مساحة إضافية. أصبح الجلد أنعم بشكل جميل بعد شهرين.",
    ),
    l("Roomy, quality leather", "واسعة، جلد عالي الجودة"),
    l("Heavy even when empty", "ثقيلة حتى وهي فارغة"),
  ],
  [
    30,
    5,
    3,
    l(
      "A nice basic jacket, but the buttons feel cheap and one came loose within a week.",
      "جاكيت أساسي جميل، لكن الأزرار تبدو رخيصة وارتخى أحدها خلال أسبوع.",
    ),
    l("Nice colour, relaxed fit", "لون جميل، قَصّة مريحة"),
    l("Weak buttons", "أزرار ضعيفة"),
  ],
  [
    31,
    1,
    5,
    l(
      "Our room faced the sea and breakfast on the terrace was the highlight of the trip. The staff arranged a late check-out for us.",
      "كانت غرفتنا تطل على البحر، والإفطار على التراس كان أجمل ما في الرحلة. ورتّب لنا الطاقم موعد مغادرة متأخرًا.",
    ),
    l("Sea view, breakfast, helpful staff", "إطلالة على البحر، الإفطار، طاقم متعاون"),
    l("The pool is small", "المسبح صغير"),
  ],
  [
    31,
    8,
    4,
    l(
      "A great location on the Corniche and clean rooms. Street noise reaches the lower floors at night.",
      "موقع رائع على الكورنيش وغرف نظيفة. ضجيج الشارع يصل إلى الطوابق السفلية ليلًا.",
    ),
    l("Location, cleanliness", "الموقع، النظافة"),
    l("Street noise", "ضجيج الشارع"),
  ],
  [
    32,
    6,
    4,
    l(
      "I stayed a week for work. The kitchenette saved us a lot, and the street is surprisingly quiet for central Cairo.",
      "أقمت أسبوعًا في رحلة عمل. وفّر علينا المطبخ الصغير الكثير، والشارع هادئ بشكل مفاجئ بالنسبة لوسط القاهرة.",
    ),
    l("Spacious, quiet, kitchenette", "واسع، هادئ، مطبخ صغير"),
    l("Old furniture", "أثاث قديم"),
  ],
  [
    32,
    9,
    2,
    l(
      "The suite was spacious, but the air conditioning broke twice and reception took hours to respond.",
      "الجناح واسع لكن التكييف تعطّل مرتين واستغرق الاستقبال ساعات للرد.",
    ),
    l("Size of the suite", "مساحة الجناح"),
    l("Broken air conditioning, slow reception", "تكييف معطّل، استقبال بطيء"),
  ],
  [
    33,
    5,
    5,
    l(
      "Waking up to the pyramids from the garden felt unreal. The family who run it treated us like guests in their own home.",
      "الاستيقاظ على منظر الأهرامات من الحديقة كان أشبه بالحلم. والعائلة التي تدير النُّزل عاملتنا كضيوف في بيتها.",
    ),
    l("Hospitality, location, garden", "حسن الضيافة، الموقع، الحديقة"),
    l("Basic bathrooms", "حمامات بسيطة"),
  ],
  [
    34,
    2,
    3,
    l(
      "Fine for a night before an early flight. The rooms are dated, but the 24-hour café is handy.",
      "مناسب لليلة قبل رحلة مبكرة. الغرف قديمة الطراز، لكن المقهى الذي يعمل طوال اليوم مفيد.",
    ),
    l("Near the airport, 24-hour café", "قريب من المطار، مقهى على مدار الساعة"),
    l("Dated rooms", "غرف قديمة الطراز"),
  ],
  [
    34,
    10,
    4,
    l(
      "We held a workshop in their meeting room and everything worked: the projector, the coffee breaks and a lunch on time.",
      "عقدنا ورشة عمل في قاعة الاجتماعات وسار كل شيء على ما يرام: جهاز العرض واستراحات القهوة والغداء في موعده.",
    ),
    l("Well-equipped meeting rooms", "قاعات اجتماعات مجهزة"),
    l("Limited parking", "مواقف محدودة"),
  ],
  [
    35,
    4,
    5,
    l(
      "The kids did not want to leave the club and we did not want to leave the beach. Expensive, but worth it for a family holiday.",
      "لم يرغب الأطفال في مغادرة النادي، ولم نرغب نحن في مغادرة الشاطئ. غالٍ، لكنه يستحق لعطلة عائلية.",
    ),
    l("Private beach, kids' club", "شاطئ خاص، نادي الأطفال"),
    l("Expensive food", "الطعام غالٍ"),
  ],
  [
    35,
    9,
    4,
    null,
    l("Clean beach", "شاطئ نظيف"),
    l("Crowded pools in August", "المسابح مزدحمة في أغسطس"),
  ],
  [
    36,
    1,
    4,
    l(
      "There are plenty of racks so I never wait, and the women-only hours are a great idea. The changing rooms could be cleaner.",
      "الأجهزة كثيرة فلا أنتظر أبدًا، وساعات السيدات فكرة رائعة. لكن غرف تبديل الملابس تحتاج إلى عناية أكبر بالنظافة.",
    ),
    l("Lots of equipment, women-only hours", "أجهزة كثيرة، ساعات مخصصة للسيدات"),
    l("Changing rooms", "غرف تبديل الملابس"),
  ],
  [
    36,
    6,
    3,
    l(
      "Good equipment, but it is packed after work and the air conditioning struggles in summer.",
      "الأجهزة جيدة لكن المكان مزدحم بعد مواعيد العمل والتكييف لا يكفي في الصيف.",
    ),
    l("Open around the clock", "يعمل على مدار الساعة"),
    l("Crowded evenings, hot", "مزدحم مساءً، حار"),
  ],
  [
    40,
    8,
    5,
    l(
      "Small classes and a teacher who corrects every pose. The morning light through the windows is beautiful.",
      "مجموعات صغيرة ومدرّبة تصحّح كل وضعية. وضوء الصباح عبر النوافذ جميل جدًا.",
    ),
    l("Attentive teacher, calm space", "مدرّبة مهتمة، مكان هادئ"),
    l("Classes fill up fast", "الحصص تمتلئ بسرعة"),
  ],
  [
    40,
    5,
    4,
    l(
      "Relaxing pilates sessions for every level. The building has no lift, so be ready for four floors of stairs.",
      "حصص بيلاتس مريحة تناسب جميع المستويات. لا يوجد مصعد في المبنى، فاستعد لصعود أربعة طوابق.",
    ),
    l("Good for beginners", "مناسب للمبتدئين"),
    l("No lift", "لا يوجد مصعد"),
  ],
];

/** The first photo id; product images use lower ids, so no photo shares an id with one. */
const FIRST_PHOTO_ID = 301;

/** The day of 2026 a review was written, so comments and notifications can follow it. */
export const reviewDay = (id: number): number => 100 + id * 3;

/**
 * Builds new records on every call, so a caller may edit, sort or remove them without changing the
 * drafts or the result of a later call. The records come back in draft order with ascending ids,
 * which means review n sits at index n - 1 until the caller reorders the array. Nothing here
 * checks the drafts: that the product and user exist, or that the author doesn't own the product,
 * has to be ensured when an entry is written. Rates and texts pass through as they are, and every
 * record gets the status "Approved".
 */
export function seedReviews(): SeedReview[] {
  // One counter runs through all the reviews, so no two of them share a photo id. It is local to
  // the call on purpose: each call starts again at 301 and hands out the same ids, whereas a
  // counter at module level would carry on from the previous call and give the same review
  // different photos. The current 60 drafts use the ids 301 to 390, so other images need ids
  // outside that range, with room left above it for further reviews.
  let nextPhotoId = FIRST_PHOTO_ID;
  // The callback changes the shared photo counter, so it relies on map visiting the drafts one
  // after another from index 0. Building the records in another order would leave the ids unique
  // but attach them to different reviews. The copies of the texts made below keep the records
  // separate from the drafts, and one level is enough because l puts just two strings in each
  // object. The main text is tested first because spreading null gives an empty object, which
  // would turn a review without text, such as the ninth, into one with a text that has no
  // languages.
  return drafts.map(([productId, userId, rate, review, pros, cons], index) => {
    // Adding 1 turns the zero-based index into an id. New drafts belong at the end: one inserted
    // earlier raises the id of every later review, which shifts their photos and dates and also
    // their reactions, since seedReactions computes those from the review id. For user 2, review 1
    // gives (7 + 26) % 10 = 3, a like, while the same review as number 2 would give (14 + 26) % 10
    // = 0, a dislike. Dates set a limit too: id 84 falls on day 352, which is 19 December, and id
    // 85 would already fall on 22 December.
    const id = index + 1;
    // The photo count cycles through 1, 2, 3 and 0 as the id grows, so review 1 gets 301, review 2
    // gets 302 and 303, review 3 gets 304 to 306, review 4 gets none and review 5 goes on with
    // 307. The minute of the day starts at 480 and gains at most 779, which keeps every review
    // between 08:00 and 20:59. Review 1 has day 103 and minute 480 + 97 = 577; as day 0 is 1
    // January, stamp returns "2026-04-14 09:37:00". Days are three apart, so a higher id always
    // means a later review.
    return {
      id,
      productId,
      userId,
      review: review && { ...review },
      pros: { ...pros },
      cons: { ...cons },
      rate,
      photoIds: Array.from({ length: (id * 5) % 4 }, () => nextPhotoId++),
      status: "Approved",
      createdAt: stamp(reviewDay(id), 8 * 60 + ((id * 97) % 780)),
    };
  });
}
