import { definePlain, F } from '@/core/state/value';

type Json = Readonly<Record<string, unknown>>;

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** One profile kind offered on the profile-choice page: a sales division with its texts. */
export class ProfileTypeModel extends definePlain('ProfileTypeModel', [
  F.text('code').of<string | null>(),
  F.text('name').of<string | null>(),
  F.text('subDesc').of<string | null>(),
  F.text('desc').of<string | null>(),
  F.list('roleDesc').of<string, null>(),
]) {
  /** `roleDesc` is read only when its key holds a list; other values of a wrong type count as absent. */
  static fromJson(json: Json): ProfileTypeModel {
    const roleDesc = json.roleDesc;
    return new ProfileTypeModel({
      code: textOrNull(json.code),
      name: textOrNull(json.name),
      subDesc: textOrNull(json.subDesc),
      desc: textOrNull(json.desc),
      roleDesc: Array.isArray(roleDesc) ? roleDesc.map((line) => String(line)) : null,
    });
  }

  /** `roleDesc` is written only when the profile has one. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      code: this.code,
      name: this.name,
      subDesc: this.subDesc,
      desc: this.desc,
    };
    if (this.roleDesc !== null) json.roleDesc = [...this.roleDesc];
    return json;
  }
}
