/** The body of the job update (the partner is not sent). */
export interface UpdateJobFields {
  /**
   * The area and distribution center ids are strings, while the location, role and manager ids are
   * numbers.
   */
  areaId: string | null;
  areaName: string | null;
  distributionCenterId: string | null;
  distributionCenterName: string | null;
  locationId: number | null;
  locationName: string | null;
  roleId: number | null;
  roleName: string | null;
  managerId: number | null;
  managerName: string | null;
  sakuroReqId: string;
  sakuro: string;
}

export class UpdateJobRequest {
  constructor(readonly fields: UpdateJobFields) {}

  /**
   * Copies the fields key by key, so a new one must be added here as well to be sent. Null values
   * stay in the body as null instead of being left out.
   */
  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      areaId: f.areaId,
      areaName: f.areaName,
      distributionCenterId: f.distributionCenterId,
      distributionCenterName: f.distributionCenterName,
      locationId: f.locationId,
      locationName: f.locationName,
      roleId: f.roleId,
      roleName: f.roleName,
      managerId: f.managerId,
      managerName: f.managerName,
      sakuroReqId: f.sakuroReqId,
      sakuro: f.sakuro,
    };
  }
}
