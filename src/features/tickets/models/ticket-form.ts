// The records of a ticket form and of a ticket in the list. They compare by identity; the form fields are
// mutable: the form writes the entered values and picked files into the very objects it was given.
import { FormType, TicketStatusFlag, enumToJson, enumValues, formTypeFromJson } from '@/core/util/enums';
import { formatValue } from '@/core/state/value';
import {
  readList,
  readOptionalBool,
  readOptionalText,
  readText,
  type JsonMap,
} from '@/data/remote/json-reader';

/** A required enumeration value read by its JSON text, with the reader's two messages. */
export function readEnumValue<T extends string>(values: readonly T[], json: (v: T) => string, value: unknown): T {
  const supported = values.map(json).join(', ');
  if (value === null || value === undefined) throw new TypeError(`A value must be provided. Supported values: ${supported}`);
  const found = values.find((v) => json(v) === value);
  if (found === undefined) throw new TypeError(`\`${String(value)}\` is not one of the supported values: ${supported}`);
  return found;
}

export function readTicketStatus(value: unknown): TicketStatusFlag {
  return readEnumValue(enumValues(TicketStatusFlag), (v) => enumToJson(TicketStatusFlag, v), value);
}

export function ticketStatusJson(status: TicketStatusFlag): string {
  return enumToJson(TicketStatusFlag, status);
}

/** One field of a server-defined form. */
export class TicketFormField {
  formLabel: string;
  formType: FormType;
  isRequired: boolean;
  formValue: string | null;
  tempPathImage: string | null;
  tempFileName: string | null;

  constructor(fields: {
    formLabel: string;
    formType?: FormType;
    isRequired?: boolean;
    formValue?: string | null;
    tempPathImage?: string | null;
    tempFileName?: string | null;
  }) {
    this.formLabel = fields.formLabel;
    this.formType = fields.formType ?? FormType.noType;
    this.isRequired = fields.isRequired ?? false;
    this.formValue = fields.formValue ?? null;
    this.tempPathImage = fields.tempPathImage ?? null;
    this.tempFileName = fields.tempFileName ?? null;
  }

  static fromJson(json: JsonMap): TicketFormField {
    return new TicketFormField({
      formLabel: readText(json, 'formLabel'),
      formType: formTypeFromJson(json['formType']),
      isRequired: readOptionalBool(json, 'isRequired') ?? false,
      formValue: readOptionalText(json, 'formValue'),
      tempPathImage: readOptionalText(json, 'tempPathImage'),
      tempFileName: readOptionalText(json, 'tempFileName'),
    });
  }

  /** The local picture's path and name are never written. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      formLabel: this.formLabel,
      formType: enumToJson(FormType, this.formType),
      isRequired: this.isRequired,
    };
    if (this.formValue !== null) json.formValue = this.formValue;
    return json;
  }

  toString(): string {
    return `TicketFormField(formLabel: ${this.formLabel}, formType: ${this.formType}, isRequired: ${this.isRequired}, formValue: ${formatValue(this.formValue)})`;
  }
}

/** A subcategory of the support back end with its form. */
export class ProblemSubCategory {
  constructor(
    readonly subCategoryId: string,
    readonly subCategoryName: string,
    readonly form: readonly TicketFormField[],
  ) {}

  static fromJson(json: JsonMap): ProblemSubCategory {
    return new ProblemSubCategory(readText(json, 'subCategoryId'), readText(json, 'subCategoryName'), readList(json, 'form', TicketFormField.fromJson));
  }

  toString(): string {
    return `ProblemSubCategory(subCategoryId: ${this.subCategoryId}, subCategoryName: ${this.subCategoryName}, form: ${formatValue(this.form)})`;
  }
}

export class ProblemCategory {
  constructor(
    readonly categoryName: string,
    readonly subCategory: readonly ProblemSubCategory[],
  ) {}

  /** "categoryId" must be a text, though it is not kept. */
  static fromJson(json: JsonMap): ProblemCategory {
    readText(json, 'categoryId');
    return new ProblemCategory(readText(json, 'categoryName'), readList(json, 'subCategory', ProblemSubCategory.fromJson));
  }

  toString(): string {
    return `ProblemCategory(categoryName: ${this.categoryName}, subCategory: ${formatValue(this.subCategory)})`;
  }
}

/** The body of a ticket submission. */
export class CreateTicketRequest {
  constructor(
    readonly problemCategoryName: string,
    readonly problemSubCategoryId: string,
    readonly problemDetail: readonly TicketFormField[],
  ) {}

  toJson(): Record<string, unknown> {
    return {
      problemCategoryName: this.problemCategoryName,
      problemSubCategoryId: this.problemSubCategoryId,
      problemDetail: this.problemDetail.map((f) => f.toJson()),
    };
  }
}

/** One ticket of the list answer. */
export class TicketListItem {
  constructor(
    readonly ticketId: string,
    readonly title: string,
    readonly status: TicketStatusFlag,
    readonly date: string,
    readonly subCategoryId: string,
  ) {}

  static fromJson(json: JsonMap): TicketListItem {
    return new TicketListItem(
      readText(json, 'ticketId'),
      readText(json, 'title'),
      readTicketStatus(json['status']),
      readText(json, 'date'),
      readText(json, 'subCategoryId'),
    );
  }

  toString(): string {
    return `TicketListItem(ticketId: ${this.ticketId}, title: ${this.title}, status: ${this.status}, date: ${this.date}, subCategoryId: ${this.subCategoryId})`;
  }
}

