import { createContext, useContext } from 'react';

/** Per-page storage of small UI states (an expansion tile's open state), kept while the page lives. */
export class PageStorage {
  private values = new Map<string, unknown>();

  read<T>(key: string): T | undefined {
    return this.values.get(key) as T | undefined;
  }

  write(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}

export const PageStorageContext = createContext<PageStorage | null>(null);

export function usePageStorage(): PageStorage | null {
  return useContext(PageStorageContext);
}
