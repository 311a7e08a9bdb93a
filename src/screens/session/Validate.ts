import { AppConfig } from '@/config/AppConfig';
import { instituteBaseAddress } from '@/service/instituteAddress';

/** The format part of a rule: a pattern, and a further test of a text that matched it. */
export interface FormatRule {
  pattern: RegExp;
  message: string;
  /** Run only on a text that matched the pattern; false refuses it with the same message. */
  accepts?: (value: string) => boolean;
}

/** The check of one field: a presence message, and a format when the field has one. */
export interface ValidationRule {
  presence: string;
  format?: FormatRule;
}

/** The rules of the sign-in form, by field name. */
export const validation = {
  baseURL: {
    presence: 'Please enter a Base URL Name',
    format: {
      pattern: AppConfig.regex.ALPHABETS_REGEX,
      message: 'Please enter a valid Base URL Name',
      // The pattern lets through "\" and other signs that would make the institute's address
      // name another host, and the credentials would go there.
      accepts: (value) => instituteBaseAddress(value) !== null,
    },
  },
  emailAddress: {
    presence: 'Please enter an Email Address',
    format: { pattern: AppConfig.regex.EMAIL_REGEX, message: 'Please enter a valid Email Address' },
  },
  password: {
    presence: 'Please enter your Password',
  },
} as const satisfies Record<string, ValidationRule>;

export type ValidationField = keyof typeof validation;

/** The verdict on one field: whether it fails, and the message to show when it does. */
export interface ValidationResult {
  error: boolean;
  message: string | null;
}

const PASSES: ValidationResult = { error: false, message: null };

function ruleOf(fieldName: string): ValidationRule | undefined {
  return Object.hasOwn(validation, fieldName)
    ? (validation as Record<string, ValidationRule>)[fieldName]
    : undefined;
}

/**
 * Checks a value against the rule of its field: empty or absent gives the presence message, a text
 * that fails the format gives the format message. A text of blanks is not empty. A field without
 * a rule always passes.
 */
export function Validate(fieldName: string, value: string | null | undefined): ValidationResult {
  const rule = ruleOf(fieldName);
  if (!rule) return PASSES;
  if (value === undefined || value === null || value === '') return { error: true, message: rule.presence };
  const { format } = rule;
  if (format && (!format.pattern.test(value) || (format.accepts && !format.accepts(value)))) {
    return { error: true, message: format.message };
  }
  return PASSES;
}
