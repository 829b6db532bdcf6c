import { FollowersComponentShape } from "@/component/followers_component_shape";
import { shownCount, shownText } from "@/component/review_values";
import { FollowerProfile } from "@/ui/screens";
import { appNavigator } from "@/utils/navigation/navigator";
import { MyCustomRoute } from "@/utils/navigation/routes";
import "./people_rows.css";

/** One person of the followers, following and search lists, as the rows read them. */
export interface Person {
  id: number | null;
  name: unknown;
  image: unknown;
  followed: unknown;
  reviewsCount: unknown;
}

export interface PeopleRowsProps {
  people: readonly Person[];
  width: number;
  height: number;
  /** The signed-in user's own row offers no follow button. */
  currentUserId: number | null;
  onFollow: (userId: number) => void;
  onOpen: (userId: number) => void;
}

/**
 * One row per person, in the order given. Each row's callbacks carry the id of the person
 * it was drawn from, so a tap acts on that person even if the list changed since.
 */
export function PeopleRows({
  people,
  width,
  height,
  currentUserId,
  onFollow,
  onOpen,
}: PeopleRowsProps) {
  return (
    <ul className="people-rows">
      {people.map((person) => {
        const id = person.id;
        if (id === null) return null;
        return (
          <li key={id}>
            <FollowersComponentShape
              name={shownText(person.name)}
              image={typeof person.image === "string" ? person.image : null}
              reviewsCount={shownCount(person.reviewsCount)}
              width={width}
              height={height}
              followed={typeof person.followed === "boolean" ? person.followed : null}
              onFollow={() => onFollow(id)}
              onTap={() => onOpen(id)}
              canFollow={id !== currentUserId}
            />
          </li>
        );
      })}
    </ul>
  );
}

/** Opens a person's profile and tells whether it closed with true (something changed there). */
export async function openFollowerProfile(userId: number): Promise<boolean> {
  const result = await appNavigator.push(
    new MyCustomRoute<boolean>(() => <FollowerProfile userId={userId} />, "follower_profile"),
  );
  return result === true;
}
