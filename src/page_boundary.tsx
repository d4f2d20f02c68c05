import React from 'react';

// A fault while drawing a page stays in that page: the boundary shows the page's failure, with
// its way back, and leaves the rest of the app and the session as they were.

/** How a failed page is left: a pushed page by its back arrow, a container's page by the drawer. */
export interface WayBack {
  onBack?: () => void;
  onMenuPress?: () => void;
}

/** Draws a failed page; the pages module gives it, with the shared elements it needs. */
export type PageFailure = (way: WayBack) => React.ReactElement | null;

// Set once the pages have loaded: the start-up's first load carries none of the page elements.
export const pageFailure: { draw: PageFailure } = { draw: () => null };

interface Props {
  children: React.ReactNode;
  /** Where the failed page leads back to; a pushed page's back arrow when not given. */
  way?: WayBack;
}

export class PageBoundary extends React.Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    // The name only: a message can quote the data that was being drawn.
    console.error(`page not drawn (${error instanceof Error ? error.name : typeof error})`);
  }

  render(): React.ReactNode {
    if (!this.state.failed) return this.props.children;
    return pageFailure.draw(this.props.way ?? {});
  }
}
