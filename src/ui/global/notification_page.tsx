/*
 * Maps the target of a notification to a screen and pushes it as a named route. The table is keyed
 * by the target type, so a new target without a page here does not compile.
 */
import type { ReactElement } from "react";
import type { NotificationTarget } from "@/component/notification_kind";
import { FollowerProfile, ProductDetail, ReviewDetail } from "@/ui/screens";
import { appNavigator } from "@/utils/navigation/navigator";
import { MyCustomRoute } from "@/utils/navigation/routes";

const pages: Record<NotificationTarget, { name: string; page: (id: number) => ReactElement }> = {
  product: { name: "product_detail", page: (id) => <ProductDetail productId={id} /> },
  follower: { name: "follower_profile", page: (id) => <FollowerProfile userId={id} /> },
  review: { name: "review_detail", page: (id) => <ReviewDetail reviewId={id} /> },
};

/** Opens the product, profile or review a notification is about, without awaiting it. */
export function openNotificationTarget(target: NotificationTarget, id: number): void {
  // For "product" and 7 this pushes a route named "product_detail" whose builder makes
  // ProductDetail with productId 7. The element is made when the route calls the builder, not
  // here.
  const { name, page } = pages[target];
  void appNavigator.push(new MyCustomRoute<boolean>(() => page(id), name));
}
