import type { ResponseFeedback } from '../../services';
import { feedbackSchema } from '../../validation';

export interface CancellationInput {
  id: string;
  reason?: string;
}

/** A reason of blanks is left out, so the service sends its own. */
export function cancellationInput(id: string, reason: string): CancellationInput {
  const trimmed = reason.trim();
  return trimmed === '' ? { id } : { id, reason: trimmed };
}

/** What the rating sheet holds; 0 is a rating not yet given. */
export interface FeedbackForm {
  overallRating: number;
  responseSpeedRating: number;
  professionalismRating: number;
  comment: string;
  isAnonymous: boolean;
}

export const EMPTY_FEEDBACK_FORM: FeedbackForm = Object.freeze({
  overallRating: 0,
  responseSpeedRating: 0,
  professionalismRating: 0,
  comment: '',
  isAnonymous: false,
});

export type FeedbackCheck = { ok: true; feedback: ResponseFeedback } | { ok: false; message: string };

/** The sheet's values as the schema passes them, or the first rule they break. */
export function checkFeedback(form: FeedbackForm): FeedbackCheck {
  const comment = form.comment.trim();
  const result = feedbackSchema.safeParse({
    overallRating: form.overallRating,
    responseSpeedRating: form.responseSpeedRating,
    professionalismRating: form.professionalismRating,
    ...(comment === '' ? {} : { comment }),
    isAnonymous: form.isAnonymous,
  });
  if (!result.success) {
    return { ok: false, message: result.error.issues[0]?.message || 'Please complete all ratings' };
  }
  const { overallRating, responseSpeedRating, professionalismRating, isAnonymous } = result.data;
  const feedback: ResponseFeedback = { overallRating, responseSpeedRating, professionalismRating, isAnonymous };
  if (result.data.comment) feedback.comment = result.data.comment;
  return { ok: true, feedback };
}

/** Whether the three ratings pass, whatever the comment holds. */
export function ratingsPass(form: FeedbackForm): boolean {
  return checkFeedback({ ...form, comment: '' }).ok;
}
