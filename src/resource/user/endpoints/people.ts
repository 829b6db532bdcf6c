/*
 * Describes the requests about other users and about notifications. Each entry gives `endpoint` a
 * function that turns the call's arguments into a plain description: verb, path, header set, an
 * optional body and the `fromJson` that reads the answer. `UserApiProvider` takes the entries over
 * as its fields, and `UserRepository` forwards to those. Following and blocking also carry a
 * `changes` list, which the reads here go without.
 */
import type { MultipartForm } from "@/resource/http/multipart_form";
import { endpoint, pathId } from "@/resource/user/endpoint";
import { follow_response } from "@/responses/follow_response";
import { follower_profile_response } from "@/responses/follower_profile_response";
import { mark_read_notification_response } from "@/responses/mark_read_notification_response";
import { notification_response } from "@/responses/notification_response";
import { react_response } from "@/responses/react_response";
import { unread_notification_response } from "@/responses/unread_notification_response";
import { user_search_response } from "@/responses/user_search_response";

/**
 * The header set decides what goes on the wire. `tokenAndJson`, used by the mark-read and counter
 * calls, sends no Accept-Language even when a language is chosen, while `tokenAndLanguage` sends
 * no Accept. The two follow lists share `follow_response`, so a change to that model touches both.
 * Blocking lists "reviews" beside "people" in `changes`, where following lists "people" alone.
 */
export const peopleEndpoints = {
  getUsers: endpoint((formData: MultipartForm) => ({
    verb: "POST",
    path: "/api/clients/search",
    headers: "tokenAndLanguage",
    body: formData,
    parse: user_search_response.fromJson,
  })),
  getFollowerProfile: endpoint((userId: number) => ({
    verb: "GET",
    path: `/api/clients/person/${pathId(userId)}`,
    headers: "tokenJsonAndLanguage",
    parse: follower_profile_response.fromJson,
  })),
  /** The same request follows and unfollows; the backend decides by its own state. */
  followUser: endpoint((formData: MultipartForm) => ({
    verb: "POST",
    path: "/api/follows",
    headers: "tokenAndLanguage",
    body: formData,
    parse: react_response.fromJson,
    changes: ["people"],
  })),
  /** The same request blocks and unblocks. */
  blockUser: endpoint((formData: MultipartForm) => ({
    verb: "POST",
    path: "/api/blocks",
    headers: "tokenAndLanguage",
    body: formData,
    parse: react_response.fromJson,
    changes: ["people", "reviews"],
  })),
  getUserFollowing: endpoint(() => ({
    verb: "GET",
    path: "/api/following",
    headers: "tokenJsonAndLanguage",
    parse: follow_response.fromJson,
  })),
  getUserFollowers: endpoint(() => ({
    verb: "GET",
    path: "/api/followers",
    headers: "tokenJsonAndLanguage",
    parse: follow_response.fromJson,
  })),
  getUserNotification: endpoint(() => ({
    verb: "GET",
    path: "/api/notifications",
    headers: "tokenAndLanguage",
    parse: notification_response.fromJson,
  })),
  /** A GET that changes state: it marks every notification read. */
  makeNotificationRead: endpoint(() => ({
    verb: "GET",
    path: "/api/mark_read",
    headers: "tokenAndJson",
    parse: mark_read_notification_response.fromJson,
  })),
  getNotificationCounter: endpoint(() => ({
    verb: "GET",
    path: "/api/unread_notification",
    headers: "tokenAndJson",
    parse: unread_notification_response.fromJson,
  })),
};
