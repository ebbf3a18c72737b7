export * from './AppError';
export * from './toUserMessage';
export * from './logger';
