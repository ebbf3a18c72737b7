/** A successful reply of the server. */
export interface ApiEnvelope<T = unknown> {
  data: T;
}

export interface PageInfo {
  hasNextPage: boolean;
  nextCursor: string | null;
}

/** One page of a list resource. */
export interface ApiListEnvelope<T = unknown> {
  data: T[];
  pageInfo: PageInfo;
}

/** A failure reply of the server. */
export interface ApiErrorEnvelope {
  error: {
    code: string;
    message: string;
    details?: unknown;
    requestId?: string;
  };
}
