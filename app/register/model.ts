import type { ResidentRegistration } from '../../services';
import {
  registerAccountStepSchema,
  registerAddressStepSchema,
  registerContactStepSchema,
  registerSchema,
} from '../../validation';

export interface RegisterValues {
  fullName: string;
  mobileNumber: string;
  email: string;
  barangay: string;
  streetAddress: string;
  city: string;
  province: string;
  emergencyContactName: string;
  emergencyContactNumber: string;
  emergencyContactRelationship: string;
  acceptedTerms: boolean;
}

export type RegisterField = keyof RegisterValues;

// The address starts on these texts whatever the deployment's configuration says.
export const REGISTER_DEFAULTS: RegisterValues = {
  fullName: '',
  mobileNumber: '',
  email: '',
  barangay: 'Barangay Korvel',
  streetAddress: '',
  city: 'Metro Manila',
  province: 'Metro Manila',
  emergencyContactName: '',
  emergencyContactNumber: '',
  emergencyContactRelationship: '',
  acceptedTerms: false,
};

export const REGISTER_STEPS = [
  {
    title: 'Your account',
    fields: ['fullName', 'mobileNumber', 'email'],
    schema: registerAccountStepSchema,
    action: 'Continue',
  },
  {
    title: 'Your address',
    fields: ['barangay', 'streetAddress', 'city', 'province'],
    schema: registerAddressStepSchema,
    action: 'Continue',
  },
  {
    title: 'Emergency contact',
    fields: [
      'emergencyContactName',
      'emergencyContactNumber',
      'emergencyContactRelationship',
      'acceptedTerms',
    ],
    schema: registerContactStepSchema,
    action: 'Create account',
  },
] as const satisfies readonly {
  title: string;
  fields: readonly RegisterField[];
  schema: { safeParse: (values: RegisterValues) => unknown };
  action: string;
}[];

export const LAST_STEP = REGISTER_STEPS.length - 1;

export function stepCaption(step: number): string {
  return `Step ${step + 1} of ${REGISTER_STEPS.length}`;
}

export type FieldMessages = Partial<Record<RegisterField, string>>;

/**
 * The messages of one step's check, or none when it passes. A field that breaks several rules
 * keeps the message of the last one reported.
 */
export function stepMessages(step: number, values: RegisterValues): FieldMessages | undefined {
  const result = REGISTER_STEPS[step].schema.safeParse(values);
  if (result.success) return undefined;
  const messages: FieldMessages = {};
  for (const issue of result.error.issues) {
    const field = issue.path[0];
    if (typeof field === 'string' && field in REGISTER_DEFAULTS) {
      messages[field as RegisterField] = issue.message;
    }
  }
  return messages;
}

/** The registration as typed, the emergency contact gathered into one person. */
export function registrationOf(values: RegisterValues) {
  const relationship = values.emergencyContactRelationship;
  return {
    fullName: values.fullName,
    mobileNumber: values.mobileNumber,
    email: values.email,
    barangay: values.barangay,
    streetAddress: values.streetAddress,
    city: values.city,
    province: values.province,
    emergencyContact: {
      name: values.emergencyContactName,
      mobileNumber: values.emergencyContactNumber,
      // Blanks alone say no more than an empty field.
      ...(relationship.trim() === '' ? {} : { relationship }),
    },
    acceptedTerms: values.acceptedTerms,
  };
}

export type RegistrationCheck =
  | { ok: true; registration: ResidentRegistration }
  | { ok: false; message?: string };

/** The last guard before sending: the whole registration, cleaned as the server takes it. */
export function checkRegistration(values: RegisterValues): RegistrationCheck {
  const result = registerSchema.safeParse(registrationOf(values));
  if (result.success) return { ok: true, registration: result.data };
  return { ok: false, message: result.error.issues[0]?.message };
}

/** Greets by the first word of the cleaned name; a name without one gets a plain welcome. */
export function welcomeTitle(fullName: string): string {
  const firstName = fullName.trim().split(/\s+/)[0];
  return firstName ? `Welcome, ${firstName}!` : 'Welcome!';
}
