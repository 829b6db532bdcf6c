import { lazy } from "react";

/*
 * Every screen opened by navigation, fetched the first time it is opened, so
 * the start-up bundle holds only what the start needs. The navigator wraps each
 * page in a Suspense boundary that shows a spinner meanwhile.
 */

/*
 * The two screens the splash opens. React shows a lazy screen no sooner than
 * about 300 ms after its fallback appeared, so the splash fetches the one it
 * will open while it waits for the categories and opens the loaded component
 * itself; other openers go through the lazy wrappers.
 */
export const loadMainView = () => import("./global/main_view").then((m) => m.MainView);
export const loadSelectLangView = () =>
  import("./signin/select_lang_view").then((m) => m.SelectLangView);

export const MainView = lazy(() => loadMainView().then((screen) => ({ default: screen })));
export const SelectLangView = lazy(() =>
  loadSelectLangView().then((screen) => ({ default: screen })),
);
export const OnBoardingView = lazy(() =>
  import("./signin/on_boarding_view").then((m) => ({ default: m.OnBoardingView })),
);
export const SignInEnterPhoneView = lazy(() =>
  import("./signin/sign_in_enter_phone_view").then((m) => ({ default: m.SignInEnterPhoneView })),
);
export const SignInSecondView = lazy(() =>
  import("./signin/sign_in_second_view").then((m) => ({ default: m.SignInSecondView })),
);
export const SignInVerificationCodeView = lazy(() =>
  import("./signin/sign_in_verification_code_view").then((m) => ({
    default: m.SignInVerificationCodeView,
  })),
);
export const GetInfoView = lazy(() =>
  import("./signup/get_info_view").then((m) => ({ default: m.GetInfoView })),
);
export const ChooseAvatarView = lazy(() =>
  import("./signup/choose_avatar_view").then((m) => ({ default: m.ChooseAvatarView })),
);
export const ChooseCategoriesView = lazy(() =>
  import("./signup/choose_categories_view").then((m) => ({ default: m.ChooseCategoriesView })),
);
export const HoorayView = lazy(() =>
  import("./signup/hooray_view").then((m) => ({ default: m.HoorayView })),
);
export const EnableLocation = lazy(() =>
  import("./signup/enable_location").then((m) => ({ default: m.EnableLocation })),
);
export const EnableNotification = lazy(() =>
  import("./signup/enable_notification").then((m) => ({ default: m.EnableNotification })),
);
export const ProductDetail = lazy(() =>
  import("@/product/product_detail").then((m) => ({ default: m.ProductDetail })),
);
export const ReviewDetail = lazy(() =>
  import("@/review/review_detail").then((m) => ({ default: m.ReviewDetail })),
);
export const FollowerProfile = lazy(() =>
  import("@/profile/follower/follower_profile").then((m) => ({ default: m.FollowerProfile })),
);
export const UserNotification = lazy(() =>
  import("@/home/notification").then((m) => ({ default: m.UserNotification })),
);
export const ProductCompare = lazy(() =>
  import("@/product/product_compare").then((m) => ({ default: m.ProductCompare })),
);
export const AddReview = lazy(() =>
  import("@/review/add_review").then((m) => ({ default: m.AddReview })),
);
export const ProductAddedView = lazy(() =>
  import("@/product/product_added_view").then((m) => ({ default: m.ProductAddedView })),
);
export const ReportReview = lazy(() =>
  import("@/review/report_review").then((m) => ({ default: m.ReportReview })),
);
export const AddNewProduct = lazy(() =>
  import("@/product/add_new_product").then((m) => ({ default: m.AddNewProduct })),
);
/** The venue's location picker ("Map" would hide the language's own Map). */
export const LocationPicker = lazy(() =>
  import("@/product/location_picker").then((m) => ({ default: m.LocationPicker })),
);
/** The place search the location picker opens over itself. */
export const CustomSearchScaffold = lazy(() =>
  import("@/product/place_search").then((m) => ({ default: m.CustomSearchScaffold })),
);
export const SearchView = lazy(() =>
  import("@/home/search_view").then((m) => ({ default: m.SearchView })),
);
export const AllReviews = lazy(() =>
  import("@/review/all_reviews").then((m) => ({ default: m.AllReviews })),
);
export const CategoryReview = lazy(() =>
  import("@/review/category_review").then((m) => ({ default: m.CategoryReview })),
);
export const CategoryMoreView = lazy(() =>
  import("@/home/category_more").then((m) => ({ default: m.CategoryMoreView })),
);
export const CategoryHelp = lazy(() =>
  import("@/home/category_help").then((m) => ({ default: m.CategoryHelp })),
);
export const UserReviews = lazy(() =>
  import("@/profile/user_reviews").then((m) => ({ default: m.UserReviews })),
);
export const UserFollowers = lazy(() =>
  import("@/profile/follower/user_followers").then((m) => ({ default: m.UserFollowers })),
);
export const UsersSearch = lazy(() =>
  import("@/profile/follower/users_search").then((m) => ({ default: m.UsersSearch })),
);
export const UserInterests = lazy(() =>
  import("@/profile/user_interests").then((m) => ({ default: m.UserInterests })),
);
export const Setting = lazy(() =>
  import("@/profile/setting").then((m) => ({ default: m.Setting })),
);
export const AboutKorvane = lazy(() =>
  import("@/profile/about_us").then((m) => ({ default: m.AboutKorvane })),
);
export const PrivacyPolicy = lazy(() =>
  import("@/profile/privacy_policy").then((m) => ({ default: m.PrivacyPolicy })),
);
export const ContactUs = lazy(() =>
  import("@/profile/contact_us").then((m) => ({ default: m.ContactUs })),
);
export const MyInfoView = lazy(() =>
  import("@/profile/myinfo_view").then((m) => ({ default: m.MyInfoView })),
);
export const UpdateAvatar = lazy(() =>
  import("@/profile/update_profile_avatar").then((m) => ({ default: m.UpdateAvatar })),
);
