/*
 * Fills the role-dependent tabs with portal pages that are loaded on first use. Evaluating the
 * module registers tabs 0, 2 and 10 and the guest complaint route. A tab function picks the portal
 * by role and returns a PortalPage, which takes the module from the shared cache or calls
 * loadPortal and meanwhile shows the loading element. The guest route uses the same loadPortal, so
 * a portal fetched by one way is ready for the other.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CircularLoadingWidget } from './elements/CircularLoadingWidget';
import { palette, raleway } from './helpers/app_config';
import { definePageRoute } from './page_routes';
import { portalLoaders, type PortalModule, type PortalName } from './portal_loaders';
import { tabPages, type TabPageProps } from './tab_pages';
import { verifyYourInternetConnection } from './utils/constants';

/**
 * Finished modules, kept apart from the promises because a render can read them synchronously; a
 * promise, even a settled one, would cost a pass through the loading element.
 */
const loaded: { [P in PortalName]?: PortalModule<P> } = {};
/**
 * Loads under way or completed. An entry stays after success and is removed only on failure.
 */
const loading: { [P in PortalName]?: Promise<PortalModule<P>> } = {};

/** Loads a portal's pages once; a failed load is forgotten, so the next try fetches again. */
export function loadPortal<P extends PortalName>(portal: P): Promise<PortalModule<P>> {
  // Callers that arrive during a load share its promise, so two pages mounted together cause one
  // loader call.
  const known = loading[portal] as Promise<PortalModule<P>> | undefined;
  if (known) return known;
  const next = (portalLoaders[portal]() as Promise<PortalModule<P>>).then(
    (m) => {
      (loaded as Record<P, PortalModule<P>>)[portal] = m;
      return m;
    },
    (e: unknown) => {
      // Without this the rejected promise would stay cached and every retry would fail at once
      // without fetching.
      delete loading[portal];
      // Rethrown so that whoever shares this promise learns of the failure; swallowing it would
      // resolve them with undefined.
      throw e;
    },
  );
  // Stored before either handler above can run, since promise handlers wait for the current
  // synchronous code to end. The delete after a failure therefore always finds this entry.
  (loading as Record<P, Promise<PortalModule<P>>>)[portal] = next;
  return next;
}

/**
 * A page of a portal: the loading element until the portal's pages are loaded (at once when they
 * already are), then the page. A failed load says so and offers another try.
 */
export function PortalPage<P extends PortalName>({
  portal,
  page,
  onMenuPressHandler,
}: {
  portal: P;
  /**
   * Called only once the module is there, so it may use the module's components without a check.
   */
  page: (m: PortalModule<P>) => React.ReactElement;
  onMenuPressHandler?: () => void;
}): React.ReactElement {
  // The initializer reads the cache on mount, so an already loaded portal shows its page in the
  // first render.
  const [portalModule, setPortalModule] = useState(() => loaded[portal] as PortalModule<P> | undefined);
  const [failed, setFailed] = useState(false);
  // Counts retries; its value is never shown and serves only to run the effect again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Setting the module runs the effect once more, and that run ends here.
    if (portalModule) return;
    // Cleared by the cleanup, so a load that finishes after the page is gone, or after a newer
    // effect run, sets no state here. The module is still cached for the next page.
    let shown = true;
    loadPortal(portal).then(
      (m) => shown && setPortalModule(() => m),
      (e: unknown) => {
        // Logged even when the page is gone, and by the error's name only, without its message.
        console.warn(`${portal} portal: load failed (${e instanceof Error ? e.name : typeof e})`);
        if (shown) setFailed(true);
      },
    );
    return () => {
      shown = false;
    };
  }, [portal, portalModule, attempt]);

  if (portalModule) return page(portalModule);
  if (failed) {
    return (
      <LoadFailed
        onMenuPressHandler={onMenuPressHandler}
        onRetry={() => {
          // Clearing the flag brings back the loading element, and raising the attempt, say from 0
          // to 1, reruns the effect. By then loadPortal has forgotten the failed promise, so a new
          // fetch begins.
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return (
    <View testID="portal-loading" style={styles.center}>
      <CircularLoadingWidget height={288} />
    </View>
  );
}

function LoadFailed({
  onMenuPressHandler,
  onRetry,
}: {
  /**
   * Left out, the menu button is not drawn; given, the user can still reach the menu while the
   * portal cannot be loaded.
   */
  onMenuPressHandler?: () => void;
  onRetry: () => void;
}): React.ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View testID="portal-load-failed" style={styles.fill}>
      {onMenuPressHandler ? (
        <Pressable
          testID="menu-button"
          accessibilityLabel="Menu"
          onPress={onMenuPressHandler}
          style={[styles.menu, { marginTop: insets.top }]}
          hitSlop={8}
        >
          <MaterialIcons name="menu" size={24} color={palette.accentColor} />
        </Pressable>
      ) : null}
      <Pressable
        testID="portal-retry"
        accessibilityRole="button"
        accessibilityLabel="Retry"
        onPress={onRetry}
        style={styles.center}
      >
        <Text style={styles.message}>{verifyYourInternetConnection}</Text>
        <MaterialIcons name="refresh" size={36} color={palette.accentColor} />
      </Pressable>
    </View>
  );
}

/**
 * Chooses the portal by role code: '5' gets the student's page, '3' the lecturer's. Any other
 * role, or undefined for a guest, yields null and starts no load.
 */
function portalTab(
  props: TabPageProps,
  role: string | undefined,
  pages: {
    student: (m: PortalModule<'student'>, p: TabPageProps) => React.ReactElement;
    lecturer: (m: PortalModule<'lecturer'>, p: TabPageProps) => React.ReactElement;
  },
): React.ReactElement | null {
  const toggle = props.onMenuPressHandler;
  if (role === '5') {
    return <PortalPage portal="student" onMenuPressHandler={toggle} page={(m) => pages.student(m, props)} />;
  }
  if (role === '3') {
    return (
      <PortalPage portal="lecturer" onMenuPressHandler={toggle} page={(m) => pages.lecturer(m, props)} />
    );
  }
  return null;
}

// The role's dashboard and profile; other roles and guests have none, so the container keeps its page.
tabPages[0] = (props, role) =>
  portalTab(props, role, {
    student: (m, p) => <m.StuDashboard onMenuPressHandler={p.onMenuPressHandler} />,
    lecturer: (m, p) => <m.LecDashboard onMenuPressHandler={p.onMenuPressHandler} />,
  });
// Complaints and suggestions are the student's; other roles have no such tab.
tabPages[2] = (props, role) =>
  role === '5' ? (
    <PortalPage
      portal="student"
      onMenuPressHandler={props.onMenuPressHandler}
      page={(m) => <m.ComplaintsWidget onMenuPressHandler={props.onMenuPressHandler} />}
    />
  ) : null;
// Role '5' gets StuProfileWidget here and '3' gets LecProfileWidget, while a role such as '7' gets
// null.
tabPages[10] = (props, role) =>
  portalTab(props, role, {
    student: (m, p) => <m.StuProfileWidget onMenuPressHandler={p.onMenuPressHandler} />,
    lecturer: (m, p) => <m.LecProfileWidget onMenuPressHandler={p.onMenuPressHandler} />,
  });

// A guest's complaint form, from the drawer, comes with the student portal's pages.
definePageRoute('/GuestComplaint', () =>
  loadPortal('student').then(
    (m) => void m.openSendComplaintDialog(),
    (e: unknown) => console.warn(`student portal: load failed (${e instanceof Error ? e.name : typeof e})`),
  ),
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  menu: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  message: { color: 'rgba(0,0,0,0.54)', fontSize: 14, ...raleway('500'), marginBottom: 12 },
});
