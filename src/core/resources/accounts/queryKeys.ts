export const accountsQueryKey = ['accounts'] as const;
export const cardImageQueryKey = ['localCardImage'] as const;
export const cardDetailsQueryKey = ['localCardDetails'] as const;
export const pinSetUrlQueryKey = ['pinSetUrl'] as const;
