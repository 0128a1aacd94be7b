import { definePlain, F } from '@/core/state/value';

/** One profile kind offered on the profile-choice page. */
export class ProfileTypeModel extends definePlain('ProfileTypeModel', [
  F.optText('code'),
  F.optText('name'),
  F.optText('subDesc'),
  F.value('desc').of<unknown>(),
  F.value('roleDesc').of<unknown>(),
]) {}
