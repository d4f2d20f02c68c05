// The pages and dialogs that code below the pages (elements, launchers) opens by route, so that no
// module beneath the pages imports one. The pages module tells how each is opened.

/** Each route that is opened by name, with its arguments. */
export interface PageRouteArgs {
  '/PdfView': { title?: string | null; pdfLink?: string | null };
  '/VideoView': { videoId?: string | null };
  '/AdmissionInquiry': undefined;
  '/GuestComplaint': undefined;
}

export type PageRouteName = keyof PageRouteArgs;

type Open<N extends PageRouteName> = (args: PageRouteArgs[N]) => Promise<unknown> | void;

const routes: { [N in PageRouteName]?: Open<N> } = {};

/** How a route is opened (a page pushed, a dialog shown); the pages module defines every one. */
export function definePageRoute<N extends PageRouteName>(name: N, open: Open<N>): void {
  (routes as Record<N, Open<N>>)[name] = open;
}

/** Opens a route; one whose pages have not loaded yet opens nothing. */
export async function openPageRoute<N extends PageRouteName>(
  name: N,
  ...[args]: PageRouteArgs[N] extends undefined ? [] : [PageRouteArgs[N]]
): Promise<void> {
  const open = routes[name] as Open<N> | undefined;
  if (!open) {
    console.warn(`${name}: not loaded`);
    return;
  }
  await open(args as PageRouteArgs[N]);
}
