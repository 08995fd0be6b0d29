/*
 * Shows the customer's explore screen in its public view, outside the protected group.
 */
import { Explore } from "@/features/customer/discovery/Explore";

export default function DiscoverRoute() {
  return <Explore publicView />;
}
