// Shared enumerations. A member's value is its text form ("PresenceType.checkin"), so it prints, logs and
// compares as itself; the JSON text that the back end exchanges is a separate table per enumeration.

const ENUM_INFO = Symbol('enumInfo');

interface EnumInfo {
  readonly name: string;
  readonly values: readonly string[];
  readonly json?: readonly string[];
}

export type Enumeration<E extends string, M extends readonly string[]> = {
  readonly [K in M[number]]: `${E}.${K}`;
} & { readonly [ENUM_INFO]: EnumInfo };

/** The members of an enumeration, as a type: `type PresenceType = MemberOf<typeof PresenceType>`. */
export type MemberOf<T> = T extends Enumeration<string, infer M> ? `${EnumName<T>}.${M[number]}` : never;
type EnumName<T> = T extends { readonly [K: string]: `${infer E}.${string}` } ? E : never;

function defineEnum<const E extends string, const M extends readonly string[]>(
  name: E,
  members: M,
  json?: { readonly [K in keyof M]: string },
): Enumeration<E, M> {
  const result: Record<string, string> = {};
  for (const m of members) result[m] = `${name}.${m}`;
  Object.defineProperty(result, ENUM_INFO, {
    value: Object.freeze({
      name,
      values: Object.freeze(Object.values(result)),
      json: json && Object.freeze([...json]),
    }),
  });
  return Object.freeze(result) as Enumeration<E, M>;
}

type AnyEnum = { readonly [ENUM_INFO]: EnumInfo };
type Members<T extends AnyEnum> = Exclude<T[keyof T], EnumInfo>;

/** Members in declared order. */
export function enumValues<T extends AnyEnum>(enumeration: T): readonly Members<T>[] {
  return enumeration[ENUM_INFO].values as readonly Members<T>[];
}

/** Position of a member in declared order. */
export function enumIndex<T extends AnyEnum>(enumeration: T, member: Members<T>): number {
  return enumeration[ENUM_INFO].values.indexOf(member as string);
}

/** The member's own name ("checkin" for "PresenceType.checkin"). */
export function enumMemberName(member: string): string {
  return member.slice(member.indexOf('.') + 1);
}

/** The member's JSON text; throws for an enumeration that has none. */
export function enumToJson<T extends AnyEnum>(enumeration: T, member: Members<T>): string {
  const info = enumeration[ENUM_INFO];
  const text = info.json?.[info.values.indexOf(member as string)];
  if (text === undefined) throw new TypeError(`${String(member)} has no JSON text`);
  return text;
}

/** The member whose JSON text equals `text`; undefined for an unknown or absent text. */
export function enumFromJson<T extends AnyEnum>(enumeration: T, text: unknown): Members<T> | undefined {
  const info = enumeration[ENUM_INFO];
  if (typeof text !== 'string' || !info.json) return undefined;
  const i = info.json.indexOf(text);
  return i < 0 ? undefined : (info.values[i] as Members<T>);
}

export const ChooseDialogType = defineEnum('ChooseDialogType', [
  'choosingStatus',
  'fitNote',
  'selectImagePickerMethod',
]);
export type ChooseDialogType = MemberOf<typeof ChooseDialogType>;

export const RewardTypes = defineEnum('RewardTypes', ['cashout', 'eWallet', 'bill']);
export type RewardTypes = MemberOf<typeof RewardTypes>;

export const PresenceType = defineEnum('PresenceType', ['checkin', 'checkout']);
export type PresenceType = MemberOf<typeof PresenceType>;

export const AbsenceType = defineEnum('AbsenceType', ['working', 'off', 'sick'], ['kerja', 'cuti', 'sakit']);
export type AbsenceType = MemberOf<typeof AbsenceType>;

export const SenderType = defineEnum('SenderType', ['customer', 'helpDesk'], ['Customer', 'Helpdesk']);
export type SenderType = MemberOf<typeof SenderType>;

export const MessageStatus = defineEnum(
  'MessageStatus',
  ['read', 'unread', 'create'],
  ['READ', 'UNREAD', 'create'],
);
export type MessageStatus = MemberOf<typeof MessageStatus>;

export const StatusValidate = defineEnum(
  'StatusValidate',
  ['invalid', 'valid', 'limit'],
  ['invalid', 'valid', 'limit'],
);
export type StatusValidate = MemberOf<typeof StatusValidate>;

export const FormType = defineEnum(
  'FormType',
  [
    'normalText',
    'numericCharacter',
    'normalDate',
    'fullDate',
    'image',
    'filePath',
    'numberPhone',
    'email',
    'noType',
  ],
  ['text', 'numeric', 'date', 'timestamp', 'image', 'file', 'msisdn', 'email', 'noType'],
);
export type FormType = MemberOf<typeof FormType>;

/** A server form field's kind; an absent or unknown text is `noType`. */
export function formTypeFromJson(text: unknown): FormType {
  return enumFromJson(FormType, text) ?? FormType.noType;
}

export const QuizStatusType = defineEnum('QuizStatusType', ['start', 'expired', 'finish', 'failed']);
export type QuizStatusType = MemberOf<typeof QuizStatusType>;

/** A quiz's state from its status text: "ready", "expired", "completed"; anything else is `failed`. */
export function quizStatusTypeFromText(text: unknown): QuizStatusType {
  switch (text) {
    case 'ready':
      return QuizStatusType.start;
    case 'expired':
      return QuizStatusType.expired;
    case 'completed':
      return QuizStatusType.finish;
    default:
      return QuizStatusType.failed;
  }
}

export const ReasonCode = defineEnum(
  'ReasonCode',
  ['maxSakuro', 'invalidSakuro', 'invalidEmailSakuro', 'doubleKtp'],
  ['MAX_SAKURO_REACHED', 'INVALID_SAKURO', 'INVALID_EMAIL_DOMAIN', 'DOUBLE_ID_CARD'],
);
export type ReasonCode = MemberOf<typeof ReasonCode>;

export const TicketStatusFlag = defineEnum(
  'TicketStatusFlag',
  ['open', 'openNeedResponse', 'update', 'resolved', 'needResponse', 'closed'],
  ['open', 'openNeedResponse', 'update', 'resolved', 'needResponse', 'closed'],
);
export type TicketStatusFlag = MemberOf<typeof TicketStatusFlag>;

/** Header kind of an API-client request; `OCTET` is the octet-stream upload kind. */
export const HeaderType = defineEnum('HeaderType', [
  'DEFAULT',
  'GUEST',
  'KEYCLOAK',
  'REGIST',
  'SESSION',
  'OCTET',
]);
export type HeaderType = MemberOf<typeof HeaderType>;
