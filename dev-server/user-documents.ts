/** A proof document a signed-in student uploaded for a change request. */
export interface UserDocument {
  id: number;
  userId: number;
  mime: string;
  bytes: Buffer;
  url: string;
}

const FIRST_ID = 7000;

/** The signed-in students' proof documents, in memory. */
export class UserDocumentStore {
  private readonly documents = new Map<number, UserDocument>();
  private nextId = FIRST_ID;

  reset(): void {
    this.documents.clear();
    this.nextId = FIRST_ID;
  }

  add(entry: Omit<UserDocument, 'id' | 'url'>, urlOf: (id: number) => string): UserDocument {
    const id = this.nextId++;
    const document = { ...entry, id, url: urlOf(id) };
    this.documents.set(id, document);
    return document;
  }

  get(id: number): UserDocument | undefined {
    return this.documents.get(id);
  }
}

/** An issue the staff will read, as received, with who sent it and when. */
export interface DevIssue {
  id: number;
  user_id: number;
  type: string;
  created_at: string;
  /** The fields of its type, such as `info` and `document_id`. */
  [field: string]: unknown;
}
