import { MultipartForm } from "@/resource/http/multipart_form";
import { UserRepository } from "@/resource/user/user_repository";
import type { ScreenResults } from "@/utils/use_result";

/** Follows or unfollows a user (the backend decides which); a refusal says "somethingIsWrong". */
export const followUser = (screen: ScreenResults, userId: number, onSuccess: () => void) =>
  screen.action(() => new UserRepository().followUser(new MultipartForm([["follow_id", userId]])), {
    otherErrorKey: "somethingIsWrong",
    onSuccess,
  });
