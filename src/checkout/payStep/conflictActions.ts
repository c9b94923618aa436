import type { AppThunk } from '../../core/action';
import { apiClient, pathSegment, type ApiResponse } from '../../core/apiClient';
import type { ConflictQuery } from './paymentCheck';

/** Asks whether a session bought with this cart would overlap sessions the user already holds. */
export function checkConflictingSessions(
  cartId: unknown,
  query: ConflictQuery,
): AppThunk<Promise<ApiResponse>> {
  return async (_dispatch, getState) => {
    const segment = pathSegment(cartId);
    if (segment === null) return { ok: false, errors: ['invalid_cart'] };
    const user = getState().user as Parameters<typeof apiClient.authApiGET>[1];
    // the server's path is spelled so
    return apiClient.authApiGET(`carts/${segment}/conficting_sessions`, user, query);
  };
}
