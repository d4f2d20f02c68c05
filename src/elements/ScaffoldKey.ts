/** The handle through which a page's bottom messages are shown, from wherever the call comes. */
export class ScaffoldKey {
  private host: ((text: string) => void) | null = null;

  /** @internal the page frame registers itself here */
  attach(host: ((text: string) => void) | null): void {
    this.host = host;
  }

  get attached(): boolean {
    return this.host !== null;
  }

  /** Shows a bottom message on the key's page; does nothing once the page is gone. */
  showSnackBar(text: string): void {
    this.host?.(text);
  }
}
