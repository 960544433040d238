import { deepEqual } from '@/core/bloc/deep_equal';
import { applyAppTheme } from '@/modules/legacy/components/app_theme';
import type { HexColor } from '@/modules/legacy/core/domain/hex_color';
import type { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { onChange } from '@/modules/legacy/files/application/app/root_bloc';

// The running app's colours as CSS custom properties on the document root, so a new
// server theme recolours the page on screen without rebuilding or leaving it.
// Until the first switch the root's own light theme is in force (page backgrounds
// "#FBFCFC", floating buttons in the primary colour); a switched theme sets neither,
// and stays in force for the rest of the process.

export const THEME_ATTRIBUTE = 'data-app-theme';

function hex(color: HexColor): string | undefined {
  return color.value.isOk() ? color.value.value : undefined;
}

/** Applies the current theme and follows every change; returns the way to stop following. */
export function followAppTheme(bloc: AppBloc, root: HTMLElement = document.documentElement): () => void {
  if (root.getAttribute(THEME_ATTRIBUTE) !== 'switched') {
    applyAppTheme(hex(bloc.state.theme.primary), hex(bloc.state.theme.secondary), root);
    root.setAttribute(THEME_ATTRIBUTE, 'light');
  }
  return onChange(bloc, (next, previous) => {
    if (deepEqual(next.theme, previous.theme)) return;
    applyAppTheme(hex(next.theme.primary), hex(next.theme.secondary), root);
    root.setAttribute(THEME_ATTRIBUTE, 'switched');
  });
}
