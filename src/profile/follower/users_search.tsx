import { IonPage } from "@ionic/react";
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { BackButton } from "@/component/back_button";
import { HeaderComponent } from "@/component/header_notification_compare";
import { LoaderLayer } from "@/component/loader_layer";
import { SearchField } from "@/home/search_box";
import { NOTHING_FOUND, NOTHING_FOUND_LANGUAGE } from "@/home/search_view";
import { MultipartForm } from "@/resource/http/multipart_form";
import { UserRepository } from "@/resource/user/user_repository";
import type { user_search_response } from "@/responses/user_search_response";
import { Globals } from "@/utils/globals";
import { useDarkTheme } from "@/utils/holders";
import { useListScreen } from "@/utils/list_screen";
import { usePage } from "@/utils/navigation/page_context";
import { useInFlight } from "@/utils/use_in_flight";
import { useResult } from "@/utils/use_result";
import { useWindowSize } from "@/utils/window_size";
import { useCurrentUserId } from "../current_user_id";
import { ScreenTitle } from "../screen_title";
import { followUser } from "./follow_user";
import { openFollowerProfile, PeopleRows } from "./people_rows";
import "./users_search.css";

/**
 * Finds people by name, over the followers screen, which shows through until the first
 * answer. Every search after the first counts as a change, so the followers screen loads
 * its lists again when this one closes. A search repeated after a follow or a changed
 * profile asks for the term last searched, not for whatever the box holds by then, and
 * of overlapping searches only the newest answer is shown.
 */
export function UsersSearch() {
  const { t } = useTranslation();
  const { width, height } = useWindowSize();
  const dark = useDarkTheme().darkTheme === true;
  const page = usePage();
  const screen = useResult();
  const inFlight = useInFlight();
  const currentUserId = useCurrentUserId();
  // The search's bars include the server's refusals, and nothing loads until a search.
  const list = useListScreen<user_search_response>({
    loading: false,
    barOnOtherError: true,
    latestOnly: true,
  });
  const { counted } = list;
  const [searchText, setSearchText] = useState("");
  const lastSearched = useRef("");

  const getUsers = (text: string) => {
    lastSearched.current = text;
    // Sent as typed, also when empty: the backend decides what an empty term finds.
    const form = new MultipartForm([["searchterm", text]]);
    list.load(() => new UserRepository().getUsers(form));
  };
  const searchAgain = () => getUsers(lastSearched.current);

  const follow = (userId: number) =>
    inFlight.run(`follow:${userId}`, () => followUser(screen, userId, searchAgain));
  const openProfile = async (userId: number) => {
    if (await openFollowerProfile(userId)) searchAgain();
  };

  const results = counted.model?.data ?? null;
  const english = Globals.selectedLang === "en";
  const inset = width * 0.064;
  let main: React.ReactNode;
  if (results === null)
    main = (
      // Below the header the followers screen shows through; a tap there leaves the search.
      <button
        type="button"
        className="users-search__close-area"
        aria-label={t("back")}
        tabIndex={-1}
        style={{ inlineSize: width * 0.9, blockSize: height * 0.74 }}
        onClick={() => page.close()}
      />
    );
  else if (results.length === 0)
    main = (
      <p
        className="users-search__nothing"
        {...NOTHING_FOUND_LANGUAGE}
        style={{ textAlign: english ? "left" : "right" }}
      >
        {NOTHING_FOUND}
      </p>
    );
  else
    main = (
      <PeopleRows
        people={results}
        width={width}
        height={height}
        currentUserId={currentUserId}
        onFollow={follow}
        onOpen={(id) => void openProfile(id)}
      />
    );

  return (
    <IonPage
      className={dark ? "users-search users-search--dark" : "users-search"}
      data-look={results === null ? "veil" : "result"}
    >
      {/* Beneath the header and the results, which stay drawn over it. */}
      <LoaderLayer loading={counted.loading} label={t("loading")} />
      <div className="users-search__content">
        <header className="users-search__header" style={{ paddingInline: inset }}>
          <div className="users-search__row">
            <BackButton onBack={list.leave} />
            <ScreenTitle>{t("search")}</ScreenTitle>
            <HeaderComponent width={width} height={height} />
          </div>
          <SearchField
            value={searchText}
            onChange={setSearchText}
            onSubmit={() => getUsers(searchText)}
            onGo={() => {
              counted.raiseLoading();
              getUsers(searchText);
            }}
            autoFocus
            enterKeyHint="done"
            hint={t("searchUserHere")}
            width={width}
            height={height}
          />
        </header>
        <div className="users-search__main" style={{ paddingInline: inset }}>
          {main}
        </div>
      </div>
    </IonPage>
  );
}
