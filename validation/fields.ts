import { z } from 'zod';
import { fallbackMessage } from './fallbackMessage';

// Builders that give every rule a message of ours and measure text in UTF-16 units, as the
// text inputs' length limits do (the library's own bounds count code points).

const withFallback = { error: fallbackMessage };

type LengthBounds = {
  min?: number;
  minMessage?: string;
  max?: number;
  maxMessage?: string;
};

function lengthChecks(schema: z.ZodString, { min, minMessage, max, maxMessage }: LengthBounds) {
  return schema.check((payload) => {
    const report = (issue: z.core.$ZodRawIssue, message: string | undefined) => {
      payload.issues.push({ ...issue, message: message ?? fallbackMessage(issue), continue: true });
    };
    const input = payload.value;
    if (min !== undefined && input.length < min) {
      report({ code: 'too_small', origin: 'string', minimum: min, inclusive: true, input }, minMessage);
    }
    if (max !== undefined && input.length > max) {
      report({ code: 'too_big', origin: 'string', maximum: max, inclusive: true, input }, maxMessage);
    }
  });
}

/** Any text, kept as given. */
export function text(bounds: LengthBounds = {}) {
  return lengthChecks(z.string(withFallback), bounds);
}

/** Text with its surrounding white space removed before the bounds are measured. */
export function trimmedText(bounds: LengthBounds = {}) {
  return lengthChecks(z.string(withFallback).trim(), bounds);
}

export function optionalTrimmedText(max: number, maxMessage?: string) {
  return trimmedText({ max, maxMessage }).optional();
}

type NumberBounds = { min?: number; minMessage?: string; max?: number };

export function number({ min, minMessage, max }: NumberBounds = {}) {
  let schema = z.number(withFallback);
  if (min !== undefined) schema = schema.min(min, { error: minMessage ?? fallbackMessage });
  if (max !== undefined) schema = schema.max(max, withFallback);
  return schema;
}

// A fraction still lets the bounds report too, which the library's own integer test would stop.
export function wholeNumber({ min, minMessage, max }: NumberBounds = {}) {
  let schema = z.number(withFallback).multipleOf(1, withFallback);
  if (min !== undefined) schema = schema.min(min, { error: minMessage ?? fallbackMessage });
  if (max !== undefined) schema = schema.max(max, withFallback);
  return schema;
}

/** A whole number that forms may hand over as typed text; blank text counts as 0. */
export function convertedWholeNumber(bounds: NumberBounds) {
  return z.preprocess(
    (value) => (typeof value === 'string' ? Number(value) : value),
    wholeNumber(bounds),
  );
}

export function flag() {
  return z.boolean(withFallback).default(false);
}

export function exactlyTrue(message = 'Please confirm to continue') {
  return z.literal(true, { error: message });
}

export function record<const Shape extends z.core.$ZodLooseShape>(shape: Shape) {
  return z.object(shape, withFallback);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A rule over several fields of a record, reported at `field` after the fields' own issues.
 * It runs even when a field has failed, so a form learns every fault in one pass; `holds` must
 * therefore read the fields defensively.
 */
export function crossFieldRule(
  field: string,
  message: string,
  holds: (value: Record<string, unknown>) => boolean,
) {
  return z.refine<unknown>((value) => !isObject(value) || holds(value), {
    path: [field],
    error: message,
    when: (payload) => isObject(payload.value),
  });
}

export function isFilledText(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '';
}
