/*
 * Hands one theme and its configuration down the component tree through React context, so that
 * components below the provider read them without props.
 */
import { createContext, useContext, type ReactNode } from 'react';

import {
  theme as defaultTheme,
  themeConfig as defaultConfig,
  type Theme,
  type ThemeConfig,
} from '../theme/theme';

interface UIContextValue {
  theme: Theme;
  config: ThemeConfig;
}

/**
 * Without a provider above, the hook reads these defaults rather than failing.
 */
const UIContext = createContext<UIContextValue>({ theme: defaultTheme, config: defaultConfig });

export function UIProvider({
  theme,
  config,
  children,
}: {
  theme: Theme;
  config: ThemeConfig;
  children: ReactNode;
}) {
  return <UIContext.Provider value={{ theme, config }}>{children}</UIContext.Provider>;
}

/** Gradient backgrounds come from the configuration's linear-gradient view. */
export function useThemeConfig(): ThemeConfig {
  return useContext(UIContext).config;
}
