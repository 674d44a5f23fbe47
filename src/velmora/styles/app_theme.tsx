import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import { useSystemDarkMode } from '@kit/platform/system_dark_mode';
import type { ThemeModel } from './theme_model';
import './app_theme.css';
import './hit_boxes.css';

/**
 * Puts the theme on the document: the light one, or the dark variant while the system is dark.
 * Both themes paint the kit's colours before anything below draws.
 */
export function AppTheme({ model, children }: { model: ThemeModel; children: ReactNode }) {
  const dark = useSystemDarkMode();
  const theme = useMemo(() => model.themeData({ platformDarkMode: dark }), [model, dark]);
  useLayoutEffect(() => {
    const root = document.documentElement.style;
    for (const [name, value] of Object.entries(theme.cssVariables)) root.setProperty(name, value);
    root.colorScheme = theme.brightness;
  }, [theme]);
  return children;
}
