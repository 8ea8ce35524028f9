/** One image of the sign-up's probation store: a photo of the profile or the university document. */
export interface ProbationImage {
  id: number;
  /** The incomplete user's e-mail, as it came in the path. */
  email: string;
  kind: 'photo' | 'document';
  mime: string;
  bytes: Buffer;
  url: string;
}

const FIRST_ID = 5000;

/** The uploads of incomplete users, in memory. */
export class ProbationStore {
  private readonly images = new Map<number, ProbationImage>();
  private nextId = FIRST_ID;

  reset(): void {
    this.images.clear();
    this.nextId = FIRST_ID;
  }

  add(entry: Omit<ProbationImage, 'id' | 'url'>, urlOf: (id: number) => string): ProbationImage {
    const id = this.nextId++;
    const image = { ...entry, id, url: urlOf(id) };
    this.images.set(id, image);
    return image;
  }

  get(id: number): ProbationImage | undefined {
    return this.images.get(id);
  }

  remove(id: number): ProbationImage | undefined {
    const image = this.images.get(id);
    this.images.delete(id);
    return image;
  }

  removeAllOf(email: string): void {
    for (const kind of ['photo', 'document'] as const) {
      for (const image of this.of(email, kind)) this.images.delete(image.id);
    }
  }

  of(email: string, kind: ProbationImage['kind']): ProbationImage[] {
    const wanted = email.trim().toLowerCase();
    return [...this.images.values()].filter(
      (image) => image.kind === kind && image.email.trim().toLowerCase() === wanted,
    );
  }
}
