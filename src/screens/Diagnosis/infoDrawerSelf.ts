import { hasOwn } from '../../lib/hasOwn';
import { INFO_PAGES } from './infoPages';

export interface DrawerRoute {
  name: string;
  params?: object;
}

/**
 * The wording of the page shown: the subject that the owning step received last. Ids without
 * an owner keep the previous value, which their pages do not read.
 */
export function drawerSelf(id: string, routes: readonly DrawerRoute[], previous: boolean): boolean {
  const owner = hasOwn(INFO_PAGES, id) ? INFO_PAGES[id].owner : undefined;
  if (owner === undefined) return previous;
  const route = routes.find((r) => r.name === owner);
  const params = route?.params as { optionSelected?: unknown } | undefined;
  return params?.optionSelected === 'self';
}
