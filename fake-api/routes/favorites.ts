/*
 * Keeps the favourite packages of the signed-in user. Saving and removing build the same key from
 * user, type and target id, so both address one row per favourite. Removal leaves a marked row
 * behind, which the list then skips.
 */
import { Hono } from "hono";

import { str } from "@/core/records";

import type { FakeContext, FakeEnv } from "../context";
import { notFound, ok, validation } from "../envelope";
import { authenticate } from "../guard";
import type { FakeState } from "../state";

const TARGET_TYPES = ["PACKAGE"];

/** The signed-in user's favourites; saving twice or removing what is not saved both succeed. */
export function favoriteRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  // The type is checked before the id, and both checks throw before the caller reads or writes a
  // favourite.
  const target = (c: FakeContext) => {
    const type = c.req.param("type") ?? "";
    if (!TARGET_TYPES.includes(type))
      throw validation("targetType", `targetType must be one of ${TARGET_TYPES.join(", ")}.`);
    const id = c.req.param("id") ?? "";
    if (id.trim() === "") throw validation("targetId", "targetId is required.");
    return { type, id };
  };

  routes.get("/", (c) => {
    const { userId } = authenticate(c, state);
    const own = state.list("favorites").filter((row) => row.userId === userId && row.removed !== true);
    return ok(
      c,
      own.map(({ userId: _owner, removed: _removed, ...row }) => {
        // A favourite whose package can no longer be found stays in the list, just without its
        // package member.
        const pkg = state.find("packages", str(row.targetId));
        return pkg ? { ...row, package: { id: pkg.id, slug: pkg.slug, title: pkg.title } } : row;
      }),
    );
  });

  routes.put("/:type/:id", (c) => {
    const { userId } = authenticate(c, state);
    const { type, id } = target(c);
    if (!state.find("packages", id)) throw notFound("Package");
    // User u1 saving package p1 gives the id "u1:PACKAGE:p1", so a second save lands on the same
    // key.
    const saved = state.put("favorites", {
      id: `${userId}:${type}:${id}`,
      userId,
      targetType: type,
      targetId: id,
      createdAt: new Date().toISOString(),
    });
    return ok(c, { targetType: saved.targetType, targetId: saved.targetId, createdAt: saved.createdAt });
  });

  routes.delete("/:type/:id", (c) => {
    const { userId } = authenticate(c, state);
    const { type, id } = target(c);
    const key = `${userId}:${type}:${id}`;
    // Without a stored row there is nothing to mark, and the answer is the same null.
    if (state.find("favorites", key)) state.put("favorites", { id: key, userId, removed: true });
    return ok(c, null);
  });

  return routes;
}
