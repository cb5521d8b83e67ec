/** A category choice of the feed's filter, built locally from a category of the category list. */
export class Category {
  id: string | null;
  name: string | null;
  icon: string | null;

  constructor(init: { id?: string | null; name?: string | null; icon?: string | null } = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.icon = init.icon ?? null;
  }
}
