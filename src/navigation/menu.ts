import type { IconName } from '../components/iconSelection';
import type { MainDrawerParamList } from '../types/navigation';

export interface MenuNavigation {
  reset(state: { index: number; routes: { name: keyof MainDrawerParamList }[] }): void;
  jumpTo(name: keyof MainDrawerParamList): void;
  closeDrawer(): void;
}

export interface MenuItem {
  glyph: IconName;
  label: 'New Diagnosis' | 'View KESTRO Model' | 'Change Language';
  press: (navigation: MenuNavigation) => void;
}

// A jump to the route already in front leaves the drawer open, so the menu closes it itself.
function jump(nav: MenuNavigation, name: keyof MainDrawerParamList) {
  nav.jumpTo(name);
  nav.closeDrawer();
}

/**
 * "New Diagnosis" replaces the whole drawer state, so the diagnosis is built afresh; the other
 * items only bring their route to the front, keeping what it holds.
 */
export const MENU_ITEMS: readonly MenuItem[] = [
  {
    glyph: 'uniF004',
    label: 'New Diagnosis',
    press: (nav) => nav.reset({ index: 0, routes: [{ name: 'DiagnoseTeam' }] }),
  },
  { glyph: 'uniF005', label: 'View KESTRO Model', press: (nav) => jump(nav, 'ExploreModel') },
  { glyph: 'uniF006', label: 'Change Language', press: (nav) => jump(nav, 'LanguageConfig') },
];
