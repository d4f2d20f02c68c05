// The portals load on demand, so a guest's first load carries none of their pages. jest cannot
// run `import()`: jest.setup.ts replaces these loaders with `require`.
export const portalLoaders = {
  student: () => import('./pages/portals'),
  lecturer: () => import('./pages/portals'),
};

export type PortalName = keyof typeof portalLoaders;
export type PortalModule<P extends PortalName> = Awaited<ReturnType<(typeof portalLoaders)[P]>>;
