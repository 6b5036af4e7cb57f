/** The least a navigation state needs for finding the route in front; partial states too. */
export interface RouteTree {
  index?: number;
  routes: readonly { key?: string; name: string; state?: RouteTree }[];
}

/** The innermost route in front, through every nested navigator, by its key (else its name). */
export function focusedRouteKey(state: RouteTree): string | undefined {
  const route = state.routes[state.index ?? 0];
  if (!route) return undefined;
  const own = route.key ?? route.name;
  return route.state ? (focusedRouteKey(route.state) ?? own) : own;
}
