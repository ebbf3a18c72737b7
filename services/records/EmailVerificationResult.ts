export interface EmailVerificationResult {
  sent: boolean;
  /** The address the code went to, masked by the server. */
  maskedEmail: string;
}
