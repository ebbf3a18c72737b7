export { EmergencyFlowHeader, type EmergencyFlowHeaderProps } from './EmergencyFlowHeader';
export { HoldToSendButton, type HoldToSendButtonProps } from './HoldToSendButton';
export { HOLD_DURATION_MS } from './holdToSend';
export { useEmergencySubmission, type EmergencySubmission } from './useEmergencySubmission';
export type { SubmissionError } from './submission';
