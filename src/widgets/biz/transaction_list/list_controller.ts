// The handle through which the owner of a list makes it jump to an item. The owner creates and
// disposes it; the list attaches itself while it is on screen.

export interface ScrollPort {
  /** Puts item `index` at the start of the view without animation. */
  jumpToIndex(index: number): void;
}

export class ListController {
  private port: ScrollPort | null = null;

  /** Called by the list; returns the detach function. */
  attach(port: ScrollPort): () => void {
    this.port = port;
    return () => {
      if (this.port === port) this.port = null;
    };
  }

  get hasClients(): boolean {
    return this.port !== null;
  }

  /** Throws when no list is attached. */
  jumpToIndex(index: number): void {
    if (!this.port) throw new Error('No list is attached to the controller.');
    this.port.jumpToIndex(index);
  }

  /** Lets go of the list; a list that attaches again afterwards is served as before. */
  dispose(): void {
    this.port = null;
  }
}
