import type React from 'react';

/** What a top-level page gets from its container. */
export interface TabPageProps {
  onMenuPressHandler: () => void;
}

type TabPage = (props: TabPageProps, role: string | undefined) => React.ReactElement | null;

// Tab number -> page; a page returns null for a role it has nothing for, which keeps the page shown.
export const tabPages: Record<number, TabPage> = {};

const noToggle = () => undefined;

/** Whether the container has a page of its own for this tab and role. */
export function tabHasPage(tab: number, role: string | undefined): boolean {
  return (tabPages[tab]?.({ onMenuPressHandler: noToggle }, role) ?? null) !== null;
}
