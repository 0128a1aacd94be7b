import { definePlain, F } from '@/core/state/value';

/** The registration was submitted; `response` is the submission answer. */
export class RegisterSuccess extends definePlain('RegisterSuccess', [F.value('response').of<unknown>()]) {
  constructor(response: unknown) {
    super({ response });
  }
}

/** The registration session ended; `type` is how the user registered ("email" or "socmed"). */
export class RegisterExpired extends definePlain('RegisterExpired', [F.optText('type')]) {
  constructor(type: string | null) {
    super({ type });
  }
}
