/** The splash delays drawn from ping answers; closed once, after which adding fails. */
export class SplashDelayStream {
  private readonly listeners = new Set<(delay: number) => void>();
  private isClosed = false;

  get closed(): boolean {
    return this.isClosed;
  }

  listen(listener: (delay: number) => void): () => void {
    if (!this.isClosed) this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  add(delay: number): void {
    if (this.isClosed) throw new Error('Cannot add a splash delay after the stream was closed');
    for (const listener of [...this.listeners]) listener(delay);
  }

  close(): void {
    this.isClosed = true;
    this.listeners.clear();
  }
}
