import { useEffect, useState } from "react";
import { SharedPreference } from "@/resource/shared_preference";
import { debugLog } from "@/utils/debug_log";

/**
 * The signed-in user's id from the preferences, read once when the screen opens; null
 * until then and while none is stored, when nothing on the screen counts as the user's own.
 */
export function useCurrentUserId(): number | null {
  const [id, setId] = useState<number | null>(null);
  useEffect(() => {
    let open = true;
    void new SharedPreference().getUserId().then(
      (value) => {
        if (open) setId(value);
      },
      (error: unknown) => debugLog("the user id could not be read", String(error)),
    );
    return () => {
      open = false;
    };
  }, []);
  return id;
}
