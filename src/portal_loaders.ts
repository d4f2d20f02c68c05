// The portals' pages come with the pages chunk that the start-up loads on demand (app_pages), so
// a guest's first load carries none of them. A chunk of their own would make the web export move
// every module it shares with the pages chunk into the first load. They are still reached through
// these loaders, which evaluate the portals' modules at first use.
/* eslint-disable @typescript-eslint/no-require-imports */
export const portalLoaders = {
  student: async (): Promise<typeof import('./pages/portals')> => require('./pages/portals'),
  lecturer: async (): Promise<typeof import('./pages/portals')> => require('./pages/portals'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export type PortalName = keyof typeof portalLoaders;
export type PortalModule<P extends PortalName> = Awaited<ReturnType<(typeof portalLoaders)[P]>>;
