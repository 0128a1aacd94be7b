import { createContext } from 'react';
import type { AppRoute } from './app-route';
import type { Navigator } from './navigator';

/** The navigator that renders the subtree, and the route a component is part of. */
export const NavContext = {
  navigator: createContext<Navigator | null>(null),
  route: createContext<AppRoute | null>(null),
};
