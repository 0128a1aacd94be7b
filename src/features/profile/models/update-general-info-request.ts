/** The body of the general-information update: seventeen keys, the tax number is never sent. */
export interface UpdateGeneralInfoFields {
  ktp: string;
  name: string;
  birthPlace: string;
  /**
   * Null is kept as a value: the key is still in the body, as null.
   */
  birthDate: string | null;
  sexuality: number;
  phone: string;
  /**
   * The three ids may be null, while their names below are plain strings and cannot be.
   */
  provinceId: number | null;
  cityId: number | null;
  districtId: number | null;
  provinceName: string;
  cityName: string;
  districtName: string;
  address: string;
  rt: string;
  rw: string;
  urbanVillage: string;
  usernameSocmed: string;
}

export class UpdateGeneralInfoRequest {
  constructor(readonly fields: UpdateGeneralInfoFields) {}

  /**
   * Lists the keys by hand, so a field added to the interface is not sent until it is added here
   * too. JSON.stringify looks for "toJSON", not this spelling, so it must be called explicitly.
   */
  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      ktp: f.ktp,
      name: f.name,
      birthPlace: f.birthPlace,
      birthDate: f.birthDate,
      sexuality: f.sexuality,
      phone: f.phone,
      provinceId: f.provinceId,
      provinceName: f.provinceName,
      cityId: f.cityId,
      cityName: f.cityName,
      districtId: f.districtId,
      districtName: f.districtName,
      address: f.address,
      rt: f.rt,
      rw: f.rw,
      urbanVillage: f.urbanVillage,
      usernameSocmed: f.usernameSocmed,
    };
  }
}
