import type { EmailVerificationResult } from '../../services';

/** Seconds before another code may be asked for. */
export const RESEND_SECONDS = 30;

/** Where the code went, as far as the screen knows: asked for, sent, or not sent. */
export type CodeDelivery = 'asking' | 'sent' | 'unsent';

/** The delivery after an answer; a failed request keeps a code already sent standing. */
export function deliveryAfter(previous: CodeDelivery, answer: EmailVerificationResult | 'failed'): CodeDelivery {
  if (answer === 'failed') return previous === 'sent' ? 'sent' : 'unsent';
  return answer.sent ? 'sent' : 'unsent';
}

/** The address named: the server's masked one once it has answered, else the profile's. */
export function codeAddress(maskedEmail: string | undefined, profileEmail: string | undefined): string {
  return maskedEmail || profileEmail || 'your email address';
}

export function codeCalloutMessage(delivery: CodeDelivery, address: string): string {
  switch (delivery) {
    case 'sent':
      return `We sent a 6-digit code to ${address}. It expires in 15 minutes.`;
    case 'unsent':
      return `No code has been sent to ${address} yet. You can ask for one with "Resend code".`;
    case 'asking':
      return `Sending a 6-digit code to ${address}…`;
  }
}

export const resendLabel = (seconds: number): string => (seconds > 0 ? `Resend in ${seconds}s` : 'Resend code');
