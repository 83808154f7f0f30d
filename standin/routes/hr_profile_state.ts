import { type HrDocument, seedHrDocuments } from "../seed/hr_profile";

/** Photos sent for approval and each employee's documents, made from the seed on first use. */
export class HrProfileState {
  /** The photos received, by employee id, newest last. */
  readonly photos = new Map<number, Uint8Array[]>();
  /** Set by a test: the next photos are answered false, as a server refusing them would. */
  refusePhotos = false;
  private readonly documents = new Map<number, HrDocument[]>();

  documentsOf(employeeId: number): HrDocument[] {
    let list = this.documents.get(employeeId);
    if (!list) {
      list = seedHrDocuments(employeeId);
      this.documents.set(employeeId, list);
    }
    return list;
  }
}
