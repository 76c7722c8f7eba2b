/**
 * The browser's intersection observer as a test drives it: it keeps what each instance watches, and reports
 * only the entries the test hands its callback.
 */
export class ObservadorFalso {
  static todos: ObservadorFalso[] = [];
  readonly alvos = new Set<Element>();
  constructor(readonly callback: (e: Partial<IntersectionObserverEntry>[]) => void) {
    ObservadorFalso.todos.push(this);
  }
  observe(alvo: Element) {
    this.alvos.add(alvo);
  }
  unobserve(alvo: Element) {
    this.alvos.delete(alvo);
  }
  disconnect() {
    this.alvos.clear();
  }
}
