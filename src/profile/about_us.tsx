import { UserRepository } from "@/resource/user/user_repository";
import { InformativePage } from "./informative_page";

/** What the application is, as the backend tells it. */
export function AboutKorvane() {
  return (
    <InformativePage
      title="aboutKorvane"
      load={() => new UserRepository().getAbout()}
      textOf={(answer) => answer.data?.about}
    />
  );
}
