/*
 * Routes the public discover page to the customer Explore screen with its publicView flag set.
 */
import { Explore } from "@/features/customer/discovery/explore";

export default function DiscoverRoute() {
  return <Explore publicView />;
}
