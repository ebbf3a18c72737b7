/*
 * Maps an emergency contact between the stored profile and the form. The defaults fill missing
 * values with empty strings so the inputs start with text, and the update rebuilds the nested
 * emergencyContact object from the parsed values.
 */
import type { z } from 'zod';
import type { ProfileUpdate, ResidentProfile } from '../../services';
import type { editEmergencyContactSchema } from '../../validation';

/**
 * The schema's input type describes the values before parsing; the update below takes the output
 * type, after parsing.
 */
export type EmergencyContactValues = z.input<typeof editEmergencyContactSchema>;

/**
 * A null profile gives three empty strings, but a profile that is present must have an
 * emergencyContact object, because its fields are read without a further check.
 */
export const emergencyContactDefaults = (profile: ResidentProfile | null | undefined): EmergencyContactValues => ({
  name: profile?.emergencyContact.name ?? '',
  mobileNumber: profile?.emergencyContact.mobileNumber ?? '',
  relationship: profile?.emergencyContact.relationship ?? '',
});

/** An empty relationship is sent as none. */
export const emergencyContactUpdate = ({
  name,
  mobileNumber,
  relationship,
}: z.output<typeof editEmergencyContactSchema>): ProfileUpdate => ({
  emergencyContact: { name, mobileNumber, ...(relationship ? { relationship } : {}) },
});
