/** The reference page's frame, in a file of its own: no first screen needs it. */
export const loadWebViewLocalScreen = () => import('./web_view_local_screen');
