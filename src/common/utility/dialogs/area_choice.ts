/**
 * The area IDs the area dialog reports: those chosen before that are still ticked, in their first
 * order, then the newly ticked ones in the order they were (last) ticked.
 */
export class AreaChoice {
  private constructor(
    private readonly before: readonly string[],
    private readonly added: readonly string[],
    private readonly unticked: ReadonlySet<string>,
  ) {}

  static of(chosenBefore: readonly string[] | undefined): AreaChoice {
    return new AreaChoice([...new Set(chosenBefore ?? [])], [], new Set());
  }

  has(id: string): boolean {
    return this.before.includes(id) ? !this.unticked.has(id) : this.added.includes(id);
  }

  toggle(id: string): AreaChoice {
    if (this.before.includes(id)) {
      const unticked = new Set(this.unticked);
      if (unticked.has(id)) unticked.delete(id);
      else unticked.add(id);
      return new AreaChoice(this.before, this.added, unticked);
    }
    const rest = this.added.filter((each) => each !== id);
    return new AreaChoice(this.before, this.has(id) ? rest : [...rest, id], this.unticked);
  }

  get ids(): string[] {
    return [...this.before.filter((id) => !this.unticked.has(id)), ...this.added];
  }
}
