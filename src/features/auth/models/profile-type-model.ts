import { definePlain, F } from '@/core/state/value';

/** One profile kind offered on the profile-choice page. */
export class ProfileTypeModel extends definePlain('ProfileTypeModel', [
  F.text('code').of<string | null>(),
  F.text('name').of<string | null>(),
  F.text('subDesc').of<string | null>(),
  F.value('desc').of<unknown>(),
  F.value('roleDesc').of<unknown>(),
]) {}
