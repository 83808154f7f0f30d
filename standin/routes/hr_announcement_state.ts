import { type HrAnnouncement, seedHrAcknowledgements, seedHrAnnouncements } from "../seed/hr_announcement";

/** Announcements and who acknowledged which, with their comments. */
export class HrAnnouncementState {
  readonly announcements: HrAnnouncement[];
  /** By announcement id: employee id to comment. */
  readonly acknowledgements = new Map<number, Map<number, string>>();

  constructor(today = new Date()) {
    this.announcements = seedHrAnnouncements(today);
    for (const [id, employeeId, comment] of seedHrAcknowledgements())
      this.acknowledge(id, employeeId, comment);
  }

  /** The announcements addressed to the employee of the company. */
  addressedTo(companyCode: string, employeeId: number): HrAnnouncement[] {
    return this.announcements.filter(
      (a) => a.companyCode === companyCode && (a.toEveryone || a.employeeIDs.includes(employeeId)),
    );
  }

  /** The announcement when it is addressed to the employee of the company; none otherwise. */
  addressed(id: number, companyCode: string, employeeId: number): HrAnnouncement | undefined {
    return this.addressedTo(companyCode, employeeId).find((a) => a.announcementID === id);
  }

  isRead(id: number, employeeId: number): boolean {
    return this.acknowledgements.get(id)?.has(employeeId) ?? false;
  }

  acknowledge(id: number, employeeId: number, comment: string): void {
    const byEmployee = this.acknowledgements.get(id) ?? new Map<number, string>();
    byEmployee.set(employeeId, comment);
    this.acknowledgements.set(id, byEmployee);
  }
}
