/**
 * The open dialogs and sheets that the system back closes, newest on top. The back press closes
 * the top one only; the router goes back once none is left.
 */
export class BackButtonDispatcher {
  private readonly closers: { readonly close: () => void }[] = [];
  private readonly listeners = new Set<() => void>();

  /** Puts a closer on top while its dialog is open; returns the function that takes it off again. */
  register(close: () => void): () => void {
    const entry = { close };
    this.closers.push(entry);
    this.notify();
    return () => {
      const index = this.closers.indexOf(entry);
      if (index < 0) return;
      this.closers.splice(index, 1);
      this.notify();
    };
  }

  /** How many dialogs and sheets are waiting to be closed. */
  get openCount(): number {
    return this.closers.length;
  }

  /**
   * Takes the top closer off before calling it, so a second press that comes before the dialog has
   * gone closes the next one down rather than the same one twice. False when nothing is open.
   */
  closeTop(): boolean {
    const entry = this.closers.pop();
    if (entry === undefined) return false;
    this.notify();
    entry.close();
    return true;
  }

  /** Told whenever a closer comes or goes. */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one dispatcher; the root's history bridge and every dialog share it. */
export const backButtonDispatcher = new BackButtonDispatcher();
