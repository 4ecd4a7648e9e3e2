import { ApolloLink } from '@apollo/client';
import { of } from 'rxjs';

// What the server answers a request without a token, given here without the round trip: a
// visitor has no user and nothing to review. The answer still goes to the cache, so every reader
// of the user sees a visitor as signed out, as before.
const VISITOR_ANSWERS: Record<string, Record<string, unknown>> = {
  GET_USER: { user: null },
  PRODUCTS_FOR_REVIEW: { productsForReview: [] },
};

/** Placed after the link that sets the authorization header: an empty one marks a visitor. */
export const visitorLink = new ApolloLink((operation, forward) => {
  const answer = operation.operationName ? VISITOR_ANSWERS[operation.operationName] : undefined;
  const headers = operation.getContext().headers as Record<string, string> | undefined;
  if (!answer || headers?.authorization) return forward(operation);
  return of({ data: answer });
});
