import { createContext } from 'react';
import type { Navigator, NavPage } from './navigator';

// What NavigatorView tells the components of its pages; read only by useAppRouter().

export const NavigatorContext = createContext<Navigator | null>(null);
export const PageRouteContext = createContext<{ page: NavPage; isTop: boolean } | null>(null);
