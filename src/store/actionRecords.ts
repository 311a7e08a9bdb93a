import type { FailureWord } from './RequestSlice';

/** The record that a request creator dispatches: loading, received (with the reply) or error (with a word). */
export type RequestAction = {
  type: string;
  response?: unknown;
  error?: FailureWord;
};

export const isLoading = (type: string): RequestAction => ({ type });

export const successResponse = (type: string, response: unknown): RequestAction => ({ type, response });

export const errorResponse = (type: string, error: FailureWord): RequestAction => ({ type, error });
