// The key factory lives with the shared resources, so direct deposit can refetch the overview too.
export { wageAdvanceKeys } from '@/core/resources/wageAdvance/wageAdvanceKeys';
