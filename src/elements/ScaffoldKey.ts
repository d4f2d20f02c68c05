/** Hides the bottom message it was given for, if that message is still the one shown. */
export type HideSnackBar = () => void;

/** The handle through which a page's bottom messages are shown, from wherever the call comes. */
export class ScaffoldKey {
  private host: ((text: string) => HideSnackBar) | null = null;

  /** @internal the page frame registers itself here */
  attach(host: ((text: string) => HideSnackBar) | null): void {
    this.host = host;
  }

  get attached(): boolean {
    return this.host !== null;
  }

  /** Shows a bottom message on the key's page; does nothing once the page is gone. */
  showSnackBar(text: string): HideSnackBar {
    return this.host?.(text) ?? noHide;
  }
}

const noHide: HideSnackBar = () => undefined;
