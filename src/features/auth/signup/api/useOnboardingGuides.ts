import { useQuery } from '@tanstack/react-query';

import { useOnboardingAPI } from './useOnboardingAPI';

export const onboardingKeys = {
  guides: () => ['guides'] as const,
};

/** The partner guides offered at sign-up, cached with the query cache's defaults. */
export function useOnboardingGuides() {
  const { getAllOnboardingGuides } = useOnboardingAPI();
  return useQuery({ queryKey: onboardingKeys.guides(), queryFn: getAllOnboardingGuides });
}
