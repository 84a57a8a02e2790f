import { useQuery } from '@tanstack/react-query';

import { biometrics } from '@/platform/biometrics';

export const biometricsQueryKey = ['biometrics'] as const;

export const BIOMETRIC_LABELS = {
  generic: 'Biometrics',
  faceId: 'Face ID<sup>®</sup>',
  touchId: 'Touch ID<sup>®</sup>',
} as const;

/** The label of the device's biometric method: "Biometrics" except on iOS, where it names Face ID or Touch ID. */
export async function getBiometricsType(): Promise<string> {
  const types = await biometrics.supportedTypes();
  if (biometrics.naming !== 'apple') return BIOMETRIC_LABELS.generic;
  return types.includes('facial') ? BIOMETRIC_LABELS.faceId : BIOMETRIC_LABELS.touchId;
}

/** The label cut before its first superscript mark ("Face ID"), the empty text while unknown. */
export const plainBiometricLabel = (label: string | undefined) => (label ?? '').split('<sup>')[0];

/** The biometric label, cached under ["biometrics"]; `data` is absent until the first answer. */
export function useBiometricType() {
  return useQuery({ queryKey: biometricsQueryKey, queryFn: getBiometricsType });
}
