/*
 * Holds the about and privacy pages as HTML strings in English and Arabic and hands out all four
 * in one object, keyed by page and then by language. Each page is a list of fragments joined with
 * an empty string, so no space or newline is added between tags. The same hostile fragment closes
 * each page, so the app's handling of it is exercised whichever page or language is opened. Its
 * script and handlers set one window property, which stays undefined as long as none of them has
 * run.
 */
import type { Localized } from "../locale.ts";

/**
 * The about and privacy pages, as the backend's editors keep them. Each also
 * carries what a careless editor or a broken admin panel might let through (a
 * script, an event attribute, a script address, a frame), which the app must
 * neither run nor show.
 */
const hostile = [
  "<script>window.__hostileRan = (window.__hostileRan || 0) + 1;</script>",
  '<img src="/assets/icon.png" alt="Korvane" width="48" height="48" onerror="window.__hostileRan = 1" onload="window.__hostileRan = 1">',
  '<img src="x-missing" alt="" onerror="window.__hostileRan = 1">',
  '<p><a href="javascript:window.__hostileRan=1">Korvane</a></p>',
  '<iframe src="https://example.com/frame"></iframe>',
].join("");

/**
 * Fragments that carry a link are in single quotes so that the href can keep its double quotes
 * unescaped. List items are separate fragments, so one can be added or moved alone, but the
 * opening and closing ul must stay a pair. The hostile part comes last, after all the readable
 * text.
 */
const aboutEn = [
  "<h2>About Korvane</h2>",
  "<p><strong>Korvane</strong> is a community for honest reviews of the things people buy and the places they go: restaurants, cafés, hotels and gyms, as well as phones, laptops, beauty and fashion.</p>",
  "<p>Every review comes from a member who used the product or visited the place. Rate it from one to five, list its pros and cons, add photos, and help others choose well.</p>",
  "<h2>What you can do</h2>",
  "<ul>",
  "<li>Search for products and venues and filter them by category, rating and price range.</li>",
  "<li>Follow reviewers whose taste you trust, and like or comment on their reviews.</li>",
  "<li>Save your favourites and pick the categories that interest you.</li>",
  "<li>Add a product or venue that is missing; our team checks each one before it is published.</li>",
  "</ul>",
  "<h2>Contact us</h2>",
  '<p>Questions or ideas? Use the <strong>Contact us</strong> form in the app or visit <a href="https://example.com/korvane">our website</a>.</p>',
  hostile,
].join("");

/**
 * Matches aboutEn fragment by fragment, with the same headings, four list items and link target in
 * the same order. Nothing compares the two, so an edit in one language has to be repeated in the
 * other by hand. The markup has no dir attribute, so the base direction comes from the place that
 * displays it.
 */
const aboutAr = [
  "<h2>عن كورفان</h2>",
  "<p><strong>كورفان</strong> مجتمع للمراجعات الصادقة لما يشتريه الناس والأماكن التي يرتادونها: المطاعم والمقاهي والفنادق والصالات الرياضية، إلى جانب الهواتف والحواسيب المحمولة ومنتجات التجميل والأزياء.</p>",
  "<p>كل مراجعة يكتبها عضو جرّب المنتج أو زار المكان بنفسه. قيّمه من واحد إلى خمسة، واذكر مزاياه وعيوبه، وأضف صورًا، وساعد غيرك على الاختيار الصحيح.</p>",
  "<h2>ماذا يمكنك أن تفعل؟</h2>",
  "<ul>",
  "<li>ابحث عن المنتجات والأماكن وصفِّها حسب القسم والتقييم والفئة السعرية.</li>",
  "<li>تابع المراجعين الذين تثق بذوقهم، وتفاعل مع مراجعاتهم أو علّق عليها.</li>",
  "<li>احفظ مفضلاتك واختر الأقسام التي تهمك.</li>",
  "<li>أضف منتجًا أو مكانًا غير موجود، ويراجع فريقنا كل إضافة قبل نشرها.</li>",
  "</ul>",
  "<h2>تواصل معنا</h2>",
  '<p>لديك سؤال أو اقتراح؟ استخدم نموذج <strong>تواصل معنا</strong> في التطبيق أو زر <a href="https://example.com/korvane">موقعنا الإلكتروني</a>.</p>',
  hostile,
].join("");

/**
 * The date of the last update is plain text in the second fragment, here and in the Arabic page.
 * It does not follow edits, so it has to be changed by hand in both.
 */
const privacyEn = [
  "<h2>Privacy policy</h2>",
  "<p>This policy explains what Korvane collects, why we collect it and the choices you have. Last updated: 1 January 2026.</p>",
  "<h2>What we collect</h2>",
  "<ul>",
  "<li><strong>Account details:</strong> your name, phone number and e-mail address, and, if you add them, a profile picture and a short bio.</li>",
  "<li><strong>Your content:</strong> the reviews, ratings, photos, comments and reactions you post, and the products or venues you add.</li>",
  "<li><strong>Your preferences:</strong> the categories you chose, your favourites and your notification setting.</li>",
  "</ul>",
  "<h2>How we use it</h2>",
  "<ul>",
  "<li>To run your account and show your public profile and reviews.</li>",
  "<li>To send you the notifications you have turned on.</li>",
  "<li>To keep the community safe, including by looking into reports.</li>",
  "</ul>",
  "<h2>What others can see</h2>",
  "<p>Your name, picture, reviews and comments are public. We do not sell your personal data; we share it only with the service providers who help us run Korvane, or when the law requires it.</p>",
  "<h2>Your choices</h2>",
  "<ul>",
  "<li>Edit your profile or turn notifications off at any time.</li>",
  "<li>Block users whose reviews you do not want to see.</li>",
  "<li>Ask us to delete your account through the Contact us form.</li>",
  "</ul>",
  '<p>For more detail, read <a href="https://example.com/korvane/privacy">the full policy on our website</a>.</p>',
  hostile,
].join("");

/**
 * Keeps the section order of privacyEn, with three lists of three items each, so the two can be
 * checked side by side.
 */
const privacyAr = [
  "<h2>سياسة الخصوصية</h2>",
  "<p>توضح هذه السياسة البيانات التي يجمعها كورفان وسبب جمعها والخيارات المتاحة لك. آخر تحديث: 1 يناير 2026.</p>",
  "<h2>البيانات التي نجمعها</h2>",
  "<ul>",
  "<li><strong>بيانات الحساب:</strong> اسمك ورقم هاتفك وبريدك الإلكتروني، وصورتك الشخصية ونبذة قصيرة عنك إن أضفتهما.</li>",
  "<li><strong>المحتوى الذي تنشره:</strong> المراجعات والتقييمات والصور والتعليقات والتفاعلات، والمنتجات أو الأماكن التي تضيفها.</li>",
  "<li><strong>تفضيلاتك:</strong> الأقسام التي اخترتها ومفضلاتك وإعداد الإشعارات.</li>",
  "</ul>",
  "<h2>كيف نستخدمها</h2>",
  "<ul>",
  "<li>لإدارة حسابك وعرض ملفك الشخصي ومراجعاتك للعامة.</li>",
  "<li>لإرسال الإشعارات التي فعّلتها.</li>",
  "<li>للحفاظ على أمان المجتمع، ومن ذلك النظر في البلاغات.</li>",
  "</ul>",
  "<h2>ما يراه الآخرون</h2>",
  "<p>اسمك وصورتك ومراجعاتك وتعليقاتك متاحة للعامة. لا نبيع بياناتك الشخصية، ولا نشاركها إلا مع مزودي الخدمات الذين يساعدوننا في تشغيل كورفان، أو عندما يقتضي القانون ذلك.</p>",
  "<h2>خياراتك</h2>",
  "<ul>",
  "<li>عدّل ملفك الشخصي أو أوقف الإشعارات في أي وقت.</li>",
  "<li>احظر المستخدمين الذين لا ترغب في رؤية مراجعاتهم.</li>",
  "<li>اطلب حذف حسابك عبر نموذج تواصل معنا.</li>",
  "</ul>",
  '<p>لمزيد من التفاصيل، اقرأ <a href="https://example.com/korvane/privacy">السياسة الكاملة على موقعنا</a>.</p>',
  hostile,
].join("");

/**
 * The objects are new on each call and strings cannot be changed in place, so a caller may replace
 * a page in its result without altering what the next call returns.
 */
export function seedPages(): { about: Localized; privacy: Localized } {
  return { about: { en: aboutEn, ar: aboutAr }, privacy: { en: privacyEn, ar: privacyAr } };
}
