/*
 * Checks the mapping from route names to page elements, and the loading of the configuration that
 * supplies the service address. The route tests inspect the elements that `build` returns without
 * rendering them, so no page code runs. The configuration tests pass their own asset maps, except
 * the one that reads the bundled asset, and they share the module-level `appConfiguration`.
 */
import type React from 'react';

import { DropWhenCovered } from './navigation';
import { RouteGenerator } from './route_generator';
import { loadConfiguration, appConfiguration, apiBaseUrl } from './utils/app_configuration';

describe('RouteGenerator.generateRoute', () => {
  it.each([
    ['/Splash', undefined, 'SplashScreen', undefined],
    ['/Login', undefined, 'LoginWidget', undefined],
    ['/Pages', 3, 'PagesTestWidget', 3],
    ['/Pages', undefined, 'PagesTestWidget', 99],
  ])('maps %s (argument %s) to its page', (name, arg, page, tab) => {
    const route = RouteGenerator.generateRoute({ name, arguments: arg });
    const built = route!.build();
    // The sign-in and splash pages come inside the wrapper that drops them once covered for good.
    const element =
      built.type === DropWhenCovered ? (built.props as { children: React.ReactElement }).children : built;
    // An unrendered element carries its component function as `type`, so the function's name
    // identifies the page.
    expect((element.type as { name: string }).name).toBe(page);
    expect((element.props as { currentTab?: number }).currentTab).toBe(tab);
  });

  // Names match exactly, including case, and an unknown one yields null instead of a default page.
  it.each([['/Home'], ['/pages'], ['']])('gives no route for %j', (name) => {
    expect(RouteGenerator.generateRoute({ name })).toBeNull();
  });
});

describe('loadConfiguration', () => {
  // Loading only sets keys and never removes old ones, so an address left by an earlier test would
  // break the last one.
  beforeEach(() => appConfiguration.clear());

  it('reads the shipped asset, appending ".json" to the name', async () => {
    await loadConfiguration('configurations');
    expect(apiBaseUrl()).toMatch(/^https?:\/\//);
  });

  it('keeps other members and ignores them', async () => {
    await loadConfiguration('c.json', { 'c.json': () => ({ api_base_url: 'http://x/api', extra: 1 }) });
    expect(apiBaseUrl()).toBe('http://x/api');
    expect(appConfiguration.get('extra')).toBe(1);
  });

  it.each([
    ['a missing asset', {}],
    ['an asset that is not an object', { 'c.json': () => ['http://x'] }],
  ])('fails on %s', async (_what, assets) => {
    // The name "c" becomes "c.json" before the lookup. An array needs its own refusal, because
    // `typeof` calls it an object too.
    await expect(loadConfiguration('c', assets)).rejects.toThrow();
  });

  it('starts without "api_base_url" and then has no address', async () => {
    await loadConfiguration('c', { 'c.json': () => ({}) });
    expect(apiBaseUrl()).toBeUndefined();
  });
});
