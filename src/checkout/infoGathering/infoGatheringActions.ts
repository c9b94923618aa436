import type { AppThunk } from '../../core/action';
import { apiClient, type ApiResponse, type AuthUser } from '../../core/apiClient';
import type { InfoGatheringStep } from './infoSteps';

/** Posts one filled step as the signed-in user: its values under the step's key, and the zone. */
export function postInfoStep(
  step: InfoGatheringStep,
  values: Record<string, string>,
  zoneId: unknown,
): AppThunk<Promise<ApiResponse>> {
  return (_dispatch, getState) =>
    apiClient.authApiPOST(step.url, getState().user as AuthUser, {
      [step.key]: values,
      zone_id: zoneId,
    });
}
