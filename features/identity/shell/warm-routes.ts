/** Android and iOS carry every route in their one bundle, so there is nothing to fetch ahead. */
export function warmRoutes(): void {}
