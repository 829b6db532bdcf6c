import { UserRepository } from "@/resource/user/user_repository";
import { InformativePage } from "./informative_page";

/** The service's privacy policy, as the backend tells it. */
export function PrivacyPolicy() {
  return (
    <InformativePage
      title="privacyPolicy"
      load={() => new UserRepository().getPrivacyPolicy()}
      textOf={(answer) => answer.data?.privacyPolicy}
    />
  );
}
