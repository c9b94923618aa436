import { createHashHistory } from 'history';

/** The one hash history: the router, the client's redirects, push and link routing use it. */
export const appHistory = createHashHistory();
