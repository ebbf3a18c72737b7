import type { FetchLike } from './HttpClient';

// Resolved at call time: the platform's fetch must be called unbound from any object of ours.
export const platformFetch: FetchLike = (input, init) => fetch(input, init);
