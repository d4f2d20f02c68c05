import { useEffect, useReducer, useState } from 'react';

/** A page's controller: owns the page's data; `setState` applies a change and rebuilds the bound page. */
export abstract class StateController {
  private rebuild: (() => void) | null = null;

  get mounted(): boolean {
    return this.rebuild !== null;
  }

  /** Ignored while no page is bound (during construction, after the page is gone). */
  setState(change?: () => void): void {
    if (!this.rebuild) return;
    change?.();
    this.rebuild();
  }

  /** @internal */
  bindPage(rebuild: (() => void) | null): void {
    this.rebuild = rebuild;
  }
}

/** Creates the controller once per mounted page and binds it from creation on. */
export function useController<C extends StateController>(create: () => C): C {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [controller] = useState(() => {
    const c = create();
    c.bindPage(rebuild);
    return c;
  });
  useEffect(() => {
    controller.bindPage(rebuild);
    return () => controller.bindPage(null);
  }, [controller]);
  return controller;
}
